import { formatSize } from './formatSize';
import { reciterOf } from './reciters';
import { removeSavedSurah, useSurahDownloads } from './surahDownloads';
import './SavedSurahAudioList.css';

/** The surahs whose recitation is kept for offline use, each with its size and a remove button. */
export function SavedSurahAudioList() {
  const { saved } = useSurahDownloads();
  if (saved.length === 0) {
    return <p className="sa-empty">Belum ada audio surah yang diunduh. Unduh dari kepala surah di halaman bacaan.</p>;
  }
  const total = saved.reduce((sum, r) => sum + r.bytes, 0);
  return (
    <>
      <ul className="sa-list" aria-label="Audio surah tersimpan">
        {saved.map((r) => (
          <li key={`${r.code}/${r.s}`} className="sa-row">
            <span className="sa-text">
              <b>
                {r.s}. {r.latin}
              </b>
              <small>
                {reciterOf(r.code).name} · {formatSize(r.bytes)}
              </small>
            </span>
            <button type="button" className="btn sa-remove" aria-label={`Hapus audio ${r.latin}`} onClick={() => void removeSavedSurah(r)}>
              Hapus
            </button>
          </li>
        ))}
      </ul>
      <p className="sa-total">Seluruhnya {formatSize(total)}</p>
    </>
  );
}
