import { memo } from 'react';
import { Icon } from '../../app/widgets/Icon';
import { basmalaText } from '../basmala';
import { placeOfRevelation } from '../placeOfRevelation';
import { showsBasmala, toArabicDigits, type RangeSegment } from '../ranges';
import type { QuranMeta, SurahFile, Verse, VersePosition } from '../types';
import { blockAnchor, positionLine, verseAnchor, versePosition, type ReaderKind } from './readerText';

export type ReaderMode = 'tr' | 'baca';

export interface SectionProps {
  kind: ReaderKind;
  mode: ReaderMode;
  seg: RangeSegment;
  file: SurahFile;
  meta: QuranMeta;
  showLatin: boolean;
  showTr: boolean;
  /** "s:a" of the bookmarked verses. */
  bookmarks: ReadonlySet<string>;
  /** "s:a" of the player's current verse, or "". */
  current: string;
  playing: boolean;
}

/**
 * One surah's run of verses. Buttons carry data-act and sit inside an element whose data-v
 * (or data-s and data-a) names the verse; the reader handles every click in one listener,
 * so verse blocks need no handlers of their own.
 */
export const ReaderSection = memo(function ReaderSection(props: SectionProps) {
  const { kind, mode, seg, file, meta } = props;
  const s = seg.s;
  const verses = file.verses.slice(seg.from - 1, seg.to);
  return (
    <section className="qr-section" aria-label={file.latin}>
      {seg.from === 1 && <SurahHead file={file} />}
      {showsBasmala(seg) && <p className="arab qr-basmala">{basmalaText}</p>}
      {mode === 'tr' ? (
        verses.map((v, i) => {
          const a = seg.from + i;
          const key = `${s}:${a}`;
          const isCurrent = props.current === key;
          return (
            <VerseBlock
              key={a}
              kind={kind}
              s={s}
              a={a}
              verse={v}
              pos={versePosition(meta, s, a)}
              bookmarked={props.bookmarks.has(key)}
              current={isCurrent}
              playing={isCurrent && props.playing}
              showLatin={props.showLatin}
              showTr={props.showTr}
            />
          );
        })
      ) : (
        <p className="arab qr-reading">
          {verses.map((v, i) => {
            const a = seg.from + i;
            return <ReadingRun key={a} kind={kind} s={s} a={a} ar={v.ar} current={props.current === `${s}:${a}`} />;
          })}
        </p>
      )}
    </section>
  );
});

function SurahHead({ file }: { file: SurahFile }) {
  return (
    <header className="qr-head" data-v={`${file.n}:1`}>
      <div className="arab qr-head-ar">{file.ar}</div>
      <h2 className="qr-head-latin">{file.latin}</h2>
      <p className="qr-head-line">
        {file.arti} · {file.ayat} Ayat · {placeOfRevelation(file.tempat)}
      </p>
      <div className="qr-head-acts">
        <button type="button" className="btn qr-head-btn" data-act="info">
          <Icon name="info" size={18} /> Info Surah
        </button>
        <button type="button" className="btn qr-head-btn" data-act="play">
          <Icon name="play" size={18} /> Putar
        </button>
      </div>
    </header>
  );
}

export const VerseEnd = ({ a }: { a: number }) => <span className="qr-end">{toArabicDigits(a)}</span>;

interface VerseBlockProps {
  kind: ReaderKind;
  s: number;
  a: number;
  verse: Verse;
  pos: VersePosition | undefined;
  bookmarked: boolean;
  current: boolean;
  playing: boolean;
  showLatin: boolean;
  showTr: boolean;
}

const VerseBlock = memo(function VerseBlock({ kind, s, a, verse, pos, bookmarked, current, playing, showLatin, showTr }: VerseBlockProps) {
  const line = positionLine(pos);
  return (
    <>
      <span className="qr-marker" id={verseAnchor(s, a)} data-s={s} data-a={a} />
      <article className={current ? 'qr-verse is-current' : 'qr-verse'} id={blockAnchor(kind, s, a)} data-v={`${s}:${a}`}>
        <div className="qr-bar">
          <span className="qr-badge">
            {s}:{a}
          </span>
          {line && <span className="qr-pos">{line}</span>}
          <span className="qr-acts">
            <button type="button" className={playing ? 'qr-act is-on' : 'qr-act'} aria-label="Putar ayat" data-act="play">
              <span className={playing ? 'qr-i qr-i-pause' : 'qr-i qr-i-play'} />
            </button>
            <button type="button" className="qr-act" aria-label="Tafsir" data-act="tafsir">
              <span className="qr-i qr-i-book" />
            </button>
            <button
              type="button"
              className={bookmarked ? 'qr-act is-on' : 'qr-act'}
              aria-label="Penanda"
              aria-pressed={bookmarked}
              data-act="bookmark"
            >
              <span className={bookmarked ? 'qr-i qr-i-bookmark-fill' : 'qr-i qr-i-bookmark'} />
            </button>
            <button type="button" className="qr-act" aria-label="Bagikan" data-act="share">
              <span className="qr-i qr-i-share" />
            </button>
          </span>
        </div>
        <p className="arab qr-ar">
          {verse.ar} <VerseEnd a={a} />
        </p>
        {showLatin && <p className="qr-latin">{verse.tr}</p>}
        {showTr && (
          <p className="qr-id">
            <b>{a}.</b> {verse.id}
          </p>
        )}
      </article>
    </>
  );
});

interface RunProps {
  kind: ReaderKind;
  s: number;
  a: number;
  ar: string;
  current: boolean;
}

const ReadingRun = memo(function ReadingRun({ kind, s, a, ar, current }: RunProps) {
  return (
    <span
      className={current ? 'qr-run is-current' : 'qr-run'}
      id={verseAnchor(s, a)}
      data-s={s}
      data-a={a}
      data-act="tafsir"
      role="button"
      tabIndex={0}
    >
      <span id={kind === 'surah' ? `ayat-${a}` : undefined}>{ar}</span> <VerseEnd a={a} />{' '}
    </span>
  );
});
