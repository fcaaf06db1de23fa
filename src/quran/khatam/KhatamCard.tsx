import { useMemo, useState, type ReactNode } from 'react';
import { Link } from 'react-router';
import { Icon } from '../../ui/Icon';
import type { IconName } from '../../ui/icons';
import { showToast } from '../../ui/toast';
import { useAsyncResource } from '../../data/useAsyncResource';
import { useStore } from '../../state/PersistentStore';
import { khatamStore } from '../../state/khatamStore';
import { loadSurahList } from '../quranFiles';
import { khatamToday, localDay, markRead, portionLabel, undoRead, type Portion } from './khatamPlan';
import { juzOf, verseAt, type MushafIndex } from './mushafIndex';
import { KhatamSheet } from './KhatamSheet';
import { KHATAM_DOA_PATH } from './khatamDoaPath';
import { paceText, planName, progressText, recordLine } from './khatamTexts';
import { useMushafIndex } from './useMushafIndex';
import './KhatamCard.css';
import { formatNumber } from '../../ui/formatNumber';

/** The reader at the first verse of a portion: its juz, scrolled to the verse. */
export function portionHref(m: MushafIndex, p: Portion): string {
  const j = juzOf(m, p.first);
  const { s, a } = verseAt(m, p.first);
  return p.first === m.juzStart[j - 1] ? `/juz/${j}` : `/juz/${j}#ayat-${s}-${a}`;
}

/** "Hud 6 – Yusuf 52", once the surah names are in. */
function useVerseSpan(m: MushafIndex | undefined, p: Portion | null): string {
  const list = useAsyncResource(loadSurahList, []);
  if (!m || !p || !list.data) return '';
  const a = verseAt(m, p.first);
  const b = verseAt(m, p.end - 1);
  const name = (s: number) => list.data?.[s - 1]?.latin ?? `Surah ${s}`;
  return `${name(a.s)} ${a.a} – ${name(b.s)} ${b.a}`;
}

const undo = () => khatamStore.set(undoRead);

/** The home screen's khatam: today's portion with one tap to read it, the progress, and the plan sheet (open at first when `planning`). */
/** The card's head while no portion is shown: its icon, its title and a line below (none when empty). */
function CardHead({ icon, title, children }: { icon: IconName; title: string; children?: ReactNode }) {
  return (
    <div className="kh-head">
      <span className="kh-icon">
        <Icon name={icon} size={22} />
      </span>
      <span className="kh-titles">
        <b>{title}</b>
        {children ? <small>{children}</small> : null}
      </span>
    </div>
  );
}

export function KhatamCard({ now, planning = false }: { now: Date; planning?: boolean }) {
  const day = localDay(now);
  const state = useStore(khatamStore);
  const m = useMushafIndex();
  const [sheet, setSheet] = useState(planning);
  const { plan } = state;
  const view = useMemo(() => (m && plan ? khatamToday(m, plan, day) : null), [m, plan, day]);
  const span = useVerseSpan(m, view?.next ?? null);
  const sheetEl = <KhatamSheet open={sheet} onClose={() => setSheet(false)} day={day} />;

  if (!plan) {
    return (
      <section className="kh-card card" aria-label="Khatam Al-Qur'an">
        <CardHead icon="quran" title="Khatam Al-Qur'an">
          Baca sedikit setiap hari sampai khatam, misalnya One Day One Juz.
        </CardHead>
        <button type="button" className="btn btn-primary kh-wide" onClick={() => setSheet(true)}>
          Buat rencana khatam
        </button>
        {state.history.length > 0 && <p className="kh-note">Sudah khatam {formatNumber(state.history.length)} kali.</p>}
        {sheetEl}
      </section>
    );
  }

  if (!m || !view) return <section className="kh-card card kh-wait" aria-label="Khatam Al-Qur'an" aria-busy="true" />;

  if (view.finished) {
    const record = state.history[0];
    return (
      <section className="kh-card card kh-done" aria-label="Khatam Al-Qur'an">
        <CardHead icon="sparkle" title="Alhamdulillah, khatam!">
          {record && (
            <>
              Khatam ke-{formatNumber(state.history.length)}: {recordLine(record)}
            </>
          )}
        </CardHead>
        <div className="kh-acts">
          <Link to={KHATAM_DOA_PATH} className="btn btn-primary">
            <Icon name="hands" size={18} /> Doa Khatmil Qur'an
          </Link>
          <button type="button" className="btn" onClick={() => setSheet(true)}>
            Mulai khatam baru
          </button>
          <button type="button" className="btn kh-undo" onClick={undo}>
            Urungkan
          </button>
        </div>
        {sheetEl}
      </section>
    );
  }

  const next = view.next!;
  const finish = () => {
    khatamStore.set((s) => markRead(s, m, next.end, day));
    showToast('Bagian khatam ditandai selesai', { label: 'Urungkan', run: undo });
  };
  const percent = Math.round((view.pagesDone / view.pagesTotal) * 1000) / 10;
  const behind = view.behindDays > 0;

  return (
    <section className="kh-card card" aria-label="Khatam Al-Qur'an">
      <div className="kh-top">
        <small className="kh-plan">
          Khatam · {planName(plan)} · Hari {formatNumber(Math.max(1, Math.min(view.dayNo, view.days)))}/
          {formatNumber(view.days)}
        </small>
        <button type="button" className="icon-btn kh-settings" aria-label="Atur rencana khatam" title="Atur rencana khatam" onClick={() => setSheet(true)}>
          <Icon name="settings" size={18} />
        </button>
      </div>
      {!view.due && view.today && (
        <p className="kh-read">
          <Icon name="check" size={16} /> Hari ini: {portionLabel(m, view.today)} sudah dibaca
        </p>
      )}
      <Link to={portionHref(m, next)} className="kh-portion">
        <span className="kh-portion-text">
          <b>
            {view.due ? 'Hari ini' : 'Lanjut lebih awal'}: {portionLabel(m, next)}
          </b>
          <small>{span || '\u00a0'}</small>
        </span>
        <Icon name="chevron" size={18} />
      </Link>
      {behind && <p className="kh-carried">Termasuk bagian {formatNumber(view.behindDays)} hari yang tertinggal.</p>}
      <div className="kh-bar" role="progressbar" aria-label="Kemajuan khatam" aria-valuemin={0} aria-valuemax={view.pagesTotal} aria-valuenow={view.pagesDone}>
        <span style={{ width: `${percent}%` }} />
      </div>
      <p className="kh-progress">
        <span>{progressText(view)}</span>
        <b className={behind ? 'kh-pace is-behind' : 'kh-pace'}>{paceText(view)}</b>
      </p>
      <div className="kh-acts">
        <button type="button" className="btn btn-primary" onClick={finish}>
          <Icon name="check" size={18} /> Selesai
        </button>
        {plan.undo.length > 0 && (
          <button type="button" className="btn kh-undo" onClick={undo}>
            Urungkan
          </button>
        )}
      </div>
      {sheetEl}
    </section>
  );
}

export default KhatamCard;
