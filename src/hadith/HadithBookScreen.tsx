import { useMemo, useState, type KeyboardEvent } from 'react';
import { useLocation, useNavigate, useParams, useSearchParams } from 'react-router';
import { WebOrigin } from '../ui/config';
import { normalizeForSearch } from '../ui/normalizeForSearch';
import { TopBar } from '../ui/TopBar';
import { ErrorBox, Icon, LoadingBox, copyText, shareText } from '../ui';
import { loadHadithIndex, loadHadithPage } from './hadithFiles';
import { useAsyncResource } from '../data/useAsyncResource';
import { useStore } from '../state/PersistentStore';
import { settingsStore } from '../state/stores';
import { clampPage, digitsOnly, jumpPage, pageCount, pageIndexFromQuery, rangeLine } from './bookPaging';
import { copiedHadith, hadithLabel, sharedHadith } from './hadithTexts';
import type { HadithItem } from './types';
import './HadithBookScreen.css';

export const PAGE_FAILED = 'Gagal memuat hadis. Fitur hadis memerlukan koneksi internet saat pertama kali dibuka.';
const JUMP_SCROLL_DELAY_MS = 600;
const TOP_BAR_ROOM = 90;

function scrollToHadith(n: number): void {
  const card = document.getElementById(`h-${n}`);
  if (!card) return;
  // cards never shown count with an estimated height until they are laid out
  const list = card.parentElement!;
  list.classList.add('is-measured');
  window.addEventListener('scrollend', () => list.classList.remove('is-measured'), { once: true });
  const top = card.getBoundingClientRect().top + window.scrollY - TOP_BAR_ROOM;
  window.scrollTo({ top, behavior: 'smooth' });
}

export function HadithBookScreen() {
  const { slug = '' } = useParams();
  const [params] = useSearchParams();
  const { pathname } = useLocation();
  const navigate = useNavigate();
  const { arabSize, textSize } = useStore(settingsStore);
  const i = pageIndexFromQuery(params.get('p'));

  const index = useAsyncResource(loadHadithIndex, []);
  const page = useAsyncResource(() => loadHadithPage(slug, i), [slug, i]);
  const book = index.data?.find((b) => b.slug === slug);
  const name = book?.name ?? '';
  const pages = pageCount(book);

  const [jump, setJump] = useState('');
  const [filter, setFilter] = useState('');

  const goToPage = (k: number) => {
    navigate({ pathname, search: `?p=${clampPage(k, pages)}` });
    window.scrollTo({ top: 0, left: 0, behavior: 'instant' });
  };

  const jumpToHadith = () => {
    const target = jumpPage(book, jump);
    if (target === undefined) return;
    const n = Number(jump);
    goToPage(target);
    setTimeout(() => scrollToHadith(n), JUMP_SCROLL_DELAY_MS);
  };

  const onJumpKey = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key === 'Enter') {
      e.preventDefault();
      jumpToHadith();
    }
  };

  const folded = normalizeForSearch(filter);
  const items = useMemo(
    () => (page.data ?? []).filter((h) => folded === '' || normalizeForSearch(h.id).includes(folded)),
    [page.data, folded],
  );

  const range = rangeLine(book, i);
  const arabPx = Math.max(20, arabSize - 8);

  let body;
  if (page.loading && !page.data)
    body = (
      <div className="hd-waiting">
        <LoadingBox label="Memuat hadis…" />
      </div>
    );
  else if (page.error) body = <ErrorBox msg={PAGE_FAILED} retry={page.retry} />;
  else
    body = (
      <ol className="hd-list">
        {items.map((h) => (
          <HadithCard key={h.n} item={h} name={name} slug={slug} page={i} arabPx={arabPx} textPx={textSize} />
        ))}
      </ol>
    );

  return (
    <>
      <TopBar title={book ? book.name : 'Hadis'} back="/hadis" />
      <div className="hd-toolbar">
        <div className="hd-jump">
          <input
            type="text"
            inputMode="numeric"
            pattern="[0-9]*"
            autoComplete="off"
            placeholder="No. hadis"
            aria-label="Nomor hadis"
            value={jump}
            onChange={(e) => setJump(digitsOnly(e.target.value))}
            onKeyDown={onJumpKey}
          />
          <button type="button" className="btn btn-primary" onClick={jumpToHadith}>
            Buka
          </button>
        </div>
        <label className="search-box hd-filter">
          <Icon name="search" size={16} />
          <input
            type="search"
            placeholder="Cari di halaman ini"
            aria-label="Cari di halaman ini"
            value={filter}
            onChange={(e) => setFilter(e.target.value)}
          />
        </label>
      </div>
      {range && <p className="hd-range">{range}</p>}
      {body}
      <nav className="hd-pager" aria-label="Halaman">
        <button type="button" className="btn" disabled={i <= 0} onClick={() => goToPage(i - 1)}>
          <Icon name="back" size={18} />
          Sebelumnya
        </button>
        <button type="button" className="btn btn-primary" disabled={i >= pages - 1} onClick={() => goToPage(i + 1)}>
          Berikutnya
          <Icon name="chevron" size={18} />
        </button>
      </nav>
    </>
  );
}

interface HadithCardProps {
  item: HadithItem;
  name: string;
  slug: string;
  page: number;
  arabPx: number;
  textPx: number;
}

function HadithCard({ item, name, slug, page, arabPx, textPx }: HadithCardProps) {
  const share = () => {
    const s = sharedHadith(name, item, WebOrigin, slug, page);
    void shareText(s.title, s.text, s.url);
  };
  return (
    <li id={`h-${item.n}`} className="hd-item card">
      <div className="hd-item-bar">
        <span className="hd-badge">{hadithLabel(name, item.n)}</span>
        <span className="hd-item-actions">
          <button type="button" className="icon-btn" aria-label="Salin" title="Salin" onClick={() => void copyText(copiedHadith(name, item))}>
            <Icon name="copy" size={16} />
          </button>
          <button type="button" className="icon-btn" aria-label="Bagikan" title="Bagikan" onClick={share}>
            <Icon name="share" size={16} />
          </button>
        </span>
      </div>
      <p className="arab hd-ar" lang="ar" dir="rtl" style={{ fontSize: arabPx, lineHeight: 2 }}>
        {item.ar}
      </p>
      <p className="hd-id" style={{ fontSize: textPx }}>
        {item.id}
      </p>
    </li>
  );
}

export default HadithBookScreen;
