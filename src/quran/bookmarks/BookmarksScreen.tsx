import { Link } from 'react-router';
import { TopBar } from '../../ui/TopBar';
import { Icon } from '../../ui';
import { useStore } from '../../state/PersistentStore';
import { bookmarksStore, favoritesStore, lastReadStore, type Bookmark } from '../../state/stores';
import { removeBookmarks } from './removeBookmarks';
import { favoriteLabel, formatDay, formatMoment } from './savedItems';
import { useSurahFiles } from './useSurahFiles';
import './BookmarksScreen.css';

const removeBookmark = (record: Bookmark) => removeBookmarks((b) => b.s === record.s && b.a === record.a && b.t === record.t);

export function BookmarksScreen() {
  const lastRead = useStore(lastReadStore);
  const bookmarks = useStore(bookmarksStore);
  const favorites = useStore(favoritesStore);
  const files = useSurahFiles(bookmarks.map((b) => b.s));
  return (
    <div className="qb-screen">
      <TopBar title="Penanda" back />
      {lastRead && (
        <Link to={`/surah/${lastRead.s}#ayat-${lastRead.a}`} className="card qb-last">
          <span className="qb-icon">
            <Icon name="quran" />
          </span>
          <span className="qb-text">
            <small>Terakhir dibaca · {formatMoment(lastRead.t)}</small>
            <b>
              {lastRead.latin} · Ayat {lastRead.a}
            </b>
          </span>
          <Icon name="chevron" className="qb-chevron" />
        </Link>
      )}
      <h2 className="qb-heading">Ayat Ditandai ({bookmarks.length})</h2>
      {bookmarks.length === 0 ? (
        <p className="qb-hint">
          Belum ada ayat yang ditandai. Ketuk ikon <Icon name="bookmark" size={14} className="qb-hint-icon" /> pada ayat untuk
          menyimpannya.
        </p>
      ) : (
        <ul className="qb-list">
          {bookmarks.map((b) => (
            <li key={`${b.s}:${b.a}:${b.t}`} className="qb-row">
              <Link to={`/surah/${b.s}#ayat-${b.a}`} className="qb-row-link">
                <b>
                  QS. {b.latin} {b.s}:{b.a}
                </b>
                <Translation text={files.get(b.s)?.verses[b.a - 1]?.id} />
                <small>{formatDay(b.t)}</small>
              </Link>
              <button type="button" className="icon-btn qb-remove" aria-label="Hapus" title="Hapus" onClick={() => removeBookmark(b)}>
                <Icon name="close" size={18} />
              </button>
            </li>
          ))}
        </ul>
      )}
      <h2 className="qb-heading">Amalan Favorit ({favorites.length})</h2>
      {favorites.length > 0 && (
        <ul className="qb-list">
          {favorites.map((key) => {
            const f = favoriteLabel(key);
            return (
              <li key={key}>
                <Link to={f.href} className="qb-row qb-fav">
                  <span className="qb-icon qb-heart">
                    <Icon name="heart" fill />
                  </span>
                  <span className="qb-text">
                    <b>{f.name}</b>
                    <small>{f.cat}</small>
                  </span>
                  <Icon name="chevron" className="qb-chevron" />
                </Link>
              </li>
            );
          })}
        </ul>
      )}
    </div>
  );
}

/** The beginning of a verse's translation, once its surah file is in. */
function Translation({ text }: { text: unknown }) {
  return typeof text === 'string' && text !== '' ? <span className="qb-tr">{text}</span> : null;
}

export default BookmarksScreen;
