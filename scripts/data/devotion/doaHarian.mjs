// The daily prayers: the sets with transliteration (fitrahive/dua-dhikr, Fiisya,
// dyazincahya) and Hisnul Muslim (dzikirqu-assets, grouped, without Latin), merged in
// that order. A prayer whose Arabic an earlier set already holds is not repeated; within
// one set nothing is dropped (Hisnul Muslim repeats a dzikir in morning and evening on
// purpose).
import { paragraphs, str, stripMarkdown, tidy } from './clean.mjs';
import { haveSources, readJson } from './read.mjs';
import { arabicSkeleton } from './skeleton.mjs';

const FITRAHIVE = 'doa-harian/fitrahive-dua-dhikr/daily-dua/id.json';
const FITRAHIVE_CATEGORIES = 'doa-harian/fitrahive-dua-dhikr/core/categories.json';
const FIISYA = 'doa-harian/fiisya-database-json/doaharian.json';
const DYAZINCAHYA = 'doa-harian/dyazincahya-islamic-json/daily-dua.json';
const HISN = 'doa-harian/dzikirqu-assets/hisn.json';

const DAILY = 'Doa Harian';

const HADITH_BOOKS = {
  bukhari: 'Bukhari',
  muslim: 'Muslim',
  abudawud: 'Abu Dawud',
  abu_dawud: 'Abu Dawud',
  'abu dawud': 'Abu Dawud',
  dawud: 'Abu Dawud',
  tirmidhi: 'Tirmidzi',
  annasai: "Nasa'i",
  an_nasai: "Nasa'i",
  "nasa'i": "Nasa'i",
  ibn_majah: 'Ibnu Majah',
  ibnmajah: 'Ibnu Majah',
  'ibn majah': 'Ibnu Majah',
  ahmad: 'Ahmad',
};

/** The references of a Hisnul Muslim item in words: "HR. Muslim 2695; QS. 2:255". */
export function hisnReferences(source) {
  return (source ?? [])
    .map((s) => {
      if (s?.type === 'quran' && s.surah && s.verse) return `QS. ${s.surah}:${s.verse}`;
      if (s?.type === 'hadith' && s.book) {
        const book = HADITH_BOOKS[String(s.book).toLowerCase()] ?? str(s.book);
        return s.number ? `HR. ${book} ${s.number}` : `HR. ${book}`;
      }
      return '';
    })
    .filter(Boolean)
    .join('; ');
}

const lang = (list, language) => (Array.isArray(list) ? list.find((t) => t?.language === language)?.text : undefined);

/** The prayers of the fitrahive layout { title, arabic, latin, translation, fawaid, source }. */
export function fitrahiveDoa(records, grup) {
  return records.map((r) => ({ grup, nama: str(r.title), ar: tidy(r.arabic), tr: tidy(r.latin), idn: tidy(r.translation), tentang: paragraphs(r.fawaid, r.source) }));
}

/**
 * The prayers of Hisnul Muslim: grouped by chapter and named after it (numbered once the
 * sets are merged), background from the lead-in, the footnote and the references. Items
 * without Arabic (guidance only) are left out.
 */
export function hisnDoa(groups) {
  const out = [];
  for (const group of [...groups].sort((a, b) => (a.order ?? 0) - (b.order ?? 0))) {
    const grup = stripMarkdown(lang(group.name, 'bahasa') ?? lang(group.name, 'english'));
    const items = (group.data ?? []).filter((item) => tidy(lang(item.text, 'arabic')) !== '');
    for (const item of items) {
      out.push({
        grup,
        nama: grup,
        namedByGroup: true,
        ar: tidy(lang(item.text, 'arabic')),
        tr: '',
        idn: stripMarkdown(lang(item.text, 'bahasa')),
        tentang: paragraphs(stripMarkdown(lang(item.headnote, 'bahasa')), stripMarkdown(lang(item.footnote, 'bahasa')), hisnReferences(item.source)),
      });
    }
  }
  return out;
}

/**
 * Merges prayer sets in order: a prayer is left out when a set before its own already
 * holds the same Arabic. Ids run 1, 2, 3 … in the merged order. Prayers named after their
 * group are numbered within it ("Dzikir Pagi #2") when the group keeps several.
 */
export function mergeDoaSets(sets) {
  const earlier = new Set();
  const merged = [];
  for (const set of sets) {
    const mine = new Set();
    for (const doa of set) {
      const key = arabicSkeleton(doa.ar);
      if (!key || earlier.has(key)) continue;
      mine.add(key);
      merged.push(doa);
    }
    for (const key of mine) earlier.add(key);
  }
  const inGroup = new Map();
  for (const d of merged) if (d.namedByGroup) inGroup.set(d.grup, (inGroup.get(d.grup) ?? 0) + 1);
  const seen = new Map();
  return merged.map((d, i) => {
    let nama = d.nama;
    if (d.namedByGroup && inGroup.get(d.grup) > 1) {
      const k = (seen.get(d.grup) ?? 0) + 1;
      seen.set(d.grup, k);
      nama = `${d.nama} #${k}`;
    }
    return { id: i + 1, grup: d.grup, nama, ar: d.ar, tr: d.tr, idn: d.idn, tentang: d.tentang };
  });
}

export function buildDoaHarian(ctx) {
  const sets = [];
  let daily = DAILY;
  if (ctx.hasSource(FITRAHIVE_CATEGORIES)) {
    daily = str(readJson(ctx, FITRAHIVE_CATEGORIES).id?.find((c) => c.slug === 'daily-dua')?.name) || DAILY;
  }
  if (haveSources(ctx, 'Doa harian fitrahive', [FITRAHIVE])) sets.push(fitrahiveDoa(readJson(ctx, FITRAHIVE), daily));
  if (haveSources(ctx, 'Doa harian Fiisya', [FIISYA])) {
    sets.push((readJson(ctx, FIISYA).result?.data ?? []).map((r) => ({ grup: daily, nama: str(r.title), ar: tidy(r.arabic), tr: tidy(r.latin), idn: tidy(r.translation), tentang: '' })));
  }
  if (haveSources(ctx, 'Doa harian dyazincahya', [DYAZINCAHYA])) sets.push(fitrahiveDoa(readJson(ctx, DYAZINCAHYA), daily));
  if (haveSources(ctx, 'Hisnul Muslim', [HISN])) sets.push(hisnDoa(readJson(ctx, HISN)));
  if (sets.length === 0) return undefined;
  return mergeDoaSets(sets);
}
