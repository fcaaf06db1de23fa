import { memo, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { Link, useLocation, useSearchParams } from 'react-router';
import { normalizeForSearch } from '../../ui/normalizeForSearch';
import { TopBar } from '../../ui/TopBar';
import { Icon, LoadingBox } from '../../ui';
import { SearchField } from '../../ui/SearchField';
import { loadSearchIndex, loadSurahList } from '../quranFiles';
import { useAsyncResource } from '../../data/useAsyncResource';
import type { SearchRow, SurahSummary } from '../types';
import { foldedIndexOf, highlightMatch, hitCountLine, searchVerses, SHOWN_HITS } from './verseSearch';
import './search.css';

const DEBOUNCE_MS = 250;
const CHIPS = ['sabar', 'syukur', 'rezeki', 'ampunan', 'surga', 'orang tua', 'shalat', '2:255', 'yasin'];

const loadSearchData = () => Promise.all([loadSearchIndex(), loadSurahList()]);

export function SearchScreen() {
  const [params, setParams] = useSearchParams();
  const { pathname } = useLocation();
  const addressQuery = params.get('q') ?? '';
  const [text, setText] = useState(addressQuery);
  const [applied, setApplied] = useState(addressQuery);
  /** The query this screen last wrote into the address. */
  const written = useRef(addressQuery);
  const res = useAsyncResource(loadSearchData, []);

  // A query arriving through the address (a link, back or forward) replaces the text.
  useEffect(() => {
    if (addressQuery === written.current) return;
    written.current = addressQuery;
    setText(addressQuery);
    setApplied(addressQuery);
  }, [addressQuery]);

  useEffect(() => {
    if (text === written.current) return;
    const timer = setTimeout(() => {
      // the user may have left for a screen still loading: never pull them back here
      if (window.location.pathname !== pathname) return;
      setApplied(text);
      written.current = text;
      setParams(text ? { q: text } : {}, { replace: true });
    }, DEBOUNCE_MS);
    return () => clearTimeout(timer);
    // setParams changes with the address; only the text restarts the timer
  }, [text]);

  const index = useMemo(() => (res.data && !res.error ? foldedIndexOf(res.data[0], res.data[1]) : undefined), [res.data, res.error]);
  // the hits are drawn in the background: a key pressed meanwhile is answered first
  const shown = useDeferredValue(applied);
  const results = useMemo(() => (index ? searchVerses(index, shown) : undefined), [index, shown]);
  const q = normalizeForSearch(shown);
  const surahs = res.data?.[1];

  return (
    <div className="qs-screen">
      <TopBar title="Pencarian" back />
      <SearchField
        className="qs-box"
        value={text}
        onChange={setText}
        placeholder="Cari kata dalam terjemah, latin, atau ketik 2:255"
        aria-label="Kata kunci"
        autoFocus
        autoComplete="off"
        enterKeyHint="search"
      >
        {text && (
          <button type="button" className="icon-btn qs-clear" aria-label="Hapus" title="Hapus" onClick={() => setText('')}>
            <Icon name="close" size={18} />
          </button>
        )}
      </SearchField>
      {res.loading && !res.data ? (
        <LoadingBox label="Menyiapkan indeks pencarian…" />
      ) : !results ? (
        <div className="chips qs-chips">
          {CHIPS.map((c) => (
            <button key={c} type="button" className="chip" onClick={() => setText(c)}>
              {c}
            </button>
          ))}
        </div>
      ) : (
        <>
          {results.jumps.map((j) => (
            <Link key={j.to} to={j.to} className="card qs-jump">
              <Icon name="quran" className="qs-jump-icon" />
              <b>{j.label}</b>
              <Icon name="chevron" className="qs-chevron" />
            </Link>
          ))}
          <p className="qs-count">{hitCountLine(results.hits.length)}</p>
          <HitList hits={results.hits} q={q} surahs={surahs ?? []} />
        </>
      )}
    </div>
  );
}

const HitList = memo(function HitList({ hits, q, surahs }: { hits: SearchRow[]; q: string; surahs: readonly SurahSummary[] }) {
  return (
    <ul className="qs-hits">
      {hits.slice(0, SHOWN_HITS).map(([s, a, , id]) => {
        const h = highlightMatch(id, q);
        return (
          <li key={`${s}:${a}`}>
            <Link to={`/surah/${s}#ayat-${a}`} className="qs-hit">
              <span className="qs-ref">
                {surahs[s - 1]?.latin ?? ''} {s}:{a}
              </span>
              <span className="qs-text">
                {'text' in h ? (
                  h.text
                ) : (
                  <>
                    {h.before}
                    <mark>{h.match}</mark>
                    {h.after}
                  </>
                )}
              </span>
            </Link>
          </li>
        );
      })}
    </ul>
  );
});

export default SearchScreen;
