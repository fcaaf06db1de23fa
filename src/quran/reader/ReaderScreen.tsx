import { useCallback, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type KeyboardEvent, type MouseEvent } from 'react';
import { Link, useLocation, useParams } from 'react-router';
import { NotFoundScreen } from '../../ui/NotFoundScreen';
import { TopBar } from '../../ui/TopBar';
import { DisplaySheet, ErrorBox, Icon, LoadingBox, SegmentedControl } from '../../ui';
import { PlaybackOptions } from '../../audio/PlaybackOptions';
import { withPlayer } from '../../audio/lazyPlayer';
import { HafalanSheet } from '../../audio/HafalanSheet';
import { useStore } from '../../state/PersistentStore';
import { bookmarksStore, settingsStore } from '../../state/stores';
import { basmalaText } from '../../ui/basmalaText';
import { queueForRange } from './queueForRange';
import type { SurahText, VerseText } from '../types';
import { toggleNote } from './verseRows';
import type { ReaderData } from './loadReader';
import { ReaderSection, type ReaderMode } from './ReaderSection';
import { SurahInfoSheet, TafsirSheet, VerseActionsSheet, type TafsirTarget } from './ReaderSheets';
import { shareVerseImage, verseAction, type VerseActionContext } from './verseActions';
import { KIND_MAX, readerNumber, type ReaderKind } from './readerAddress';
import { KIND_EXTENT, KIND_INDEX, KIND_NAME, rangeSummary, readerTitle } from './readerText';
import { holdAtTop, topVerse } from './scrollToAnchor';
import { useReaderData } from './useReaderData';
import { useRecitationFollow } from './useRecitationFollow';
import { useKhatamEnd } from '../khatam/useKhatamEnd';
import { verseIconVars } from './maskIcons';
import './ReaderScreen.css';

const MODE_OPTIONS = [
  { v: 'tr', l: 'Terjemah' },
  { v: 'baca', l: 'Mode Baca' },
] as const;

export function ReaderScreen({ kind }: { kind: ReaderKind }) {
  const segment = useParams().n;
  const n = readerNumber(segment, { kind });
  if (n !== undefined) return <Reader kind={kind} n={n} />;
  // a number past the end: what there is, the last one and the list
  if (!/^[+-]?\d/.test(segment ?? '')) return <NotFoundScreen />;
  const max = KIND_MAX[kind];
  return (
    <NotFoundScreen>
      <p>{KIND_EXTENT[kind]}</p>
      <div className="qr-notfound-links">
        <Link to={`/${kind}/${max}`} className="btn btn-primary">
          {KIND_NAME[kind]} {max}
        </Link>
        <Link to={KIND_INDEX[kind]} className="btn">
          Daftar {KIND_NAME[kind]}
        </Link>
      </div>
    </NotFoundScreen>
  );
}

function Reader({ kind, n }: { kind: ReaderKind; n: number }) {
  const settings = useStore(settingsStore);
  const bookmarkList = useStore(bookmarksStore);
  const { hash } = useLocation();
  const mode = settings.readerMode;
  /** The verse at the top of the view when the mode was switched, to be kept there. */
  const keptTop = useRef<string | undefined>(undefined);
  const bodyRef = useRef<HTMLDivElement>(null);
  const { data, partial, error, retry } = useReaderData(kind, n, hash, bodyRef, mode);
  const { current, playing } = useRecitationFollow();

  const [displayOpen, setDisplayOpen] = useState(false);
  const [tafsir, setTafsir] = useState<TafsirTarget | null>(null);
  /** The verse whose actions are open (reading mode). */
  const [actions, setActions] = useState<TafsirTarget | null>(null);
  const [info, setInfo] = useState<SurahText | null>(null);
  /** Position in the queue of the verse a memorising range starts at, while its sheet is open. */
  const [hafalanFrom, setHafalanFrom] = useState<number | null>(null);

  const queue = useMemo(() => (data ? queueForRange(data.segments, data.files) : []), [data]);
  const bookmarks = useMemo(() => new Set(bookmarkList.map((b) => `${b.s}:${b.a}`)), [bookmarkList]);

  const dataRef = useRef<ReaderData | undefined>(data);
  dataRef.current = data;

  /** Plays the screen's verses from verse s:a; `orPause` pauses or resumes it while it is current. */
  const playFromVerse = useCallback(
    (s: number, a: number, orPause: boolean) => {
      if (queue.length === 0) return;
      const i = Math.max(0, queue.findIndex((q) => q.s === s && q.a === a));
      void withPlayer().then((player) => (orPause ? player.playOrPauseVerse(queue, i) : player.playQueue(queue, i)));
    },
    [queue],
  );

  const switchMode = (next: ReaderMode) => {
    if (next === mode) return;
    keptTop.current = window.scrollY > 0 && bodyRef.current ? topVerse(bodyRef.current) : undefined;
    settingsStore.set((s) => ({ ...s, readerMode: next }));
  };

  // The verse that was at the top stays at the top in the other mode.
  useLayoutEffect(() => {
    const id = keptTop.current;
    keptTop.current = undefined;
    return id ? holdAtTop(id) : undefined;
  }, [mode]);

  // The khatam portion is read once its last verse is reached.
  useKhatamEnd(bodyRef, data?.meta, data, mode);

  // a verse run of reading mode is a button made of text: Enter and Space press it
  const onBodyKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const el = e.target as HTMLElement;
    if ((e.key === 'Enter' || e.key === ' ') && el.classList.contains('qr-run')) {
      e.preventDefault();
      act(el);
    }
  };

  const onBodyClick = (e: MouseEvent<HTMLDivElement>) => {
    const el = (e.target as Element).closest<HTMLElement>('[data-act]');
    if (el) act(el);
  };

  const act = (el: HTMLElement) => {
    const loaded = dataRef.current;
    if (!loaded || !bodyRef.current?.contains(el)) return;
    const host = el.dataset.s ? el : el.closest<HTMLElement>('[data-v]');
    const [s, a] = host?.dataset.v ? host.dataset.v.split(':').map(Number) : [Number(host?.dataset.s), Number(host?.dataset.a)];
    const file = loaded.files.find((f) => f.n === s);
    if (!file) return;
    const verse = file.verses[a - 1];
    const action = verseAction(el.dataset.act);
    if (action) {
      if (verse) action.run(actionContext(file, verse, a), 'bar');
      return;
    }
    switch (el.dataset.act) {
      case 'play-surah':
        playFromVerse(s, a, false);
        break;
      case 'menu':
        if (verse) setActions({ file, a });
        break;
      case 'note':
        if (verse) toggleNote(el, verse);
        break;
      case 'info':
        setInfo(file);
        break;
    }
  };

  /** What the verse actions do on this screen, for verse a of a surah file. */
  const actionContext = (file: SurahText, verse: VerseText, a: number): VerseActionContext => ({
    file,
    verse,
    a,
    play: (orPause) => playFromVerse(file.n, a, orPause),
    openTafsir: () => setTafsir({ file, a }),
    openHafalan: () => setHafalanFrom(Math.max(0, queue.findIndex((q) => q.s === file.n && q.a === a))),
  });

  const prefix = `/${kind}/`;
  const hasNext = readerNumber(String(n + 1), { kind }) !== undefined;
  const summary = data && kind !== 'surah' ? rangeSummary(data.segments, data.files) : '';
  const sizes = { ...verseIconVars, '--qr-arab': `${settings.arabSize}px`, '--qr-text': `${settings.textSize}px` } as CSSProperties;

  return (
    <div className={!data && !error ? 'qr-reader is-loading' : 'qr-reader'} style={sizes}>
      <TopBar
        title={readerTitle(kind, n, data?.files[0])}
        windowTitle={kind === 'surah' ? data?.files[0]?.latin : undefined}
        back="/quran"
        actions={
          <>
            <button
              type="button"
              className="icon-btn"
              aria-label="Putar semua"
              title="Putar semua"
              onClick={() => queue.length > 0 && void withPlayer().then((player) => player.playQueue(queue, 0))}
            >
              <Icon name="play" />
            </button>
            <button
              type="button"
              className="icon-btn"
              aria-label="Hafalan"
              title="Hafalan"
              onClick={() => setHafalanFrom(Math.max(0, queue.findIndex((q) => `${q.s}:${q.a}` === current)))}
            >
              <Icon name="repeat" />
            </button>
            <button type="button" className="icon-btn" aria-label="Tampilan" title="Tampilan" onClick={() => setDisplayOpen(true)}>
              <Icon name="text" />
            </button>
          </>
        }
      />
      <div className="qr-toolbar">
        <div className="qr-modes">
          <SegmentedControl value={mode} options={MODE_OPTIONS} onChange={switchMode} label="Tampilan ayat" />
        </div>
        {summary && <span className="qr-summary">{summary}</span>}
      </div>
      {error ? (
        <ErrorBox retry={retry} cause={error} />
      ) : !data ? (
        <LoadingBox label="Memuat ayat…" />
      ) : (
        <>
          <div ref={bodyRef} className={mode === 'tr' ? 'qr-body' : 'qr-body is-reading'} onClick={onBodyClick} onKeyDown={onBodyKeyDown}>
            {data.segments.map((seg, i) => (
              <ReaderSection
                key={seg.s}
                kind={data.kind}
                mode={mode}
                seg={seg}
                file={data.files[i]}
                meta={data.meta}
                showLatin={settings.showLatin}
                showTr={settings.showTr}
                bookmarks={bookmarks}
                current={current}
                playing={playing}
              />
            ))}
          </div>
          {partial ? (
            <LoadingBox label="Memuat ayat berikutnya…" />
          ) : (
            <nav className="qr-nav" aria-label="Navigasi">
              {n > 1 ? (
                <Link to={`${prefix}${n - 1}`} className="btn qr-nav-link">
                  <Icon name="back" size={18} /> Sebelumnya
                </Link>
              ) : (
                <span />
              )}
              {hasNext ? (
                <Link to={`${prefix}${n + 1}`} className="btn qr-nav-link">
                  Berikutnya <Icon name="chevron" size={18} />
                </Link>
              ) : (
                <span />
              )}
            </nav>
          )}
        </>
      )}
      <DisplaySheet open={displayOpen} onClose={() => setDisplayOpen(false)} preview={basmalaText}>
        <div className="ds-row">
          <span className="ds-caption">Tampilan ayat</span>
          <SegmentedControl value={mode} options={MODE_OPTIONS} onChange={switchMode} label="Tampilan ayat" />
        </div>
        <PlaybackOptions />
      </DisplaySheet>
      <VerseActionsSheet
        target={actions}
        bookmarked={actions ? bookmarks.has(`${actions.file.n}:${actions.a}`) : false}
        onAction={(action) => {
          const verse = actions?.file.verses[actions.a - 1];
          setActions(null);
          if (actions && verse) action.run(actionContext(actions.file, verse, actions.a), 'sheet');
        }}
        onClose={() => setActions(null)}
      />
      <TafsirSheet target={tafsir} arabSize={settings.arabSize} onClose={() => setTafsir(null)} onImage={shareVerseImage} />
      <SurahInfoSheet file={info} onClose={() => setInfo(null)} />
      <HafalanSheet queue={queue} from={hafalanFrom} onClose={() => setHafalanFrom(null)} />
    </div>
  );
}

export default ReaderScreen;
