// Readers of the daily-prayer data sets besides the NU Online set. Each gives the records
// of one shape, `{ set, ref, chapter, title, ar, tr, idn, tentang }`: `ref` names the
// source record for the build report, `chapter` is the occasion the source files it under (a
// flat set files every prayer under its own title).
import { paragraphs, str, stripMarkdown, tidy } from '../clean.mjs';
import { readJson } from '../read.mjs';

export const FITRAHIVE_DAILY = 'doa-harian/fitrahive-dua-dhikr/daily-dua/id.json';
export const FIISYA_DAILY = 'doa-harian/fiisya-database-json/doaharian.json';
export const DYAZINCAHYA_DAILY = 'doa-harian/dyazincahya-islamic-json/daily-dua.json';
export const HISN = 'doa-harian/dzikirqu-assets/hisn.json';

// Hisnul Muslim marks phrase breaks inside the Arabic with "✦"; they become line breaks.
const PHRASE_MARK = /\s*\u2726\s*/gu;

/** A title without the "#2" numbering of its source. */
const bareTitle = (title) => str(title).replace(/\s*#\d+\s*$/, '');

/** The prayers of the fitrahive layout { title, arabic, latin, translation, fawaid, source }. */
export function fitrahiveRecords(records, label) {
  return records.map((r, i) => ({
    set: label,
    ref: `${label} #${i + 1} "${str(r.title)}"`,
    chapter: bareTitle(r.title),
    title: bareTitle(r.title),
    ar: tidy(r.arabic),
    tr: tidy(r.latin),
    idn: tidy(r.translation),
    tentang: paragraphs(r.fawaid, r.source),
  }));
}

/** The prayers of the Fiisya layout { result: { data: [{ title, arabic, latin, translation }] } }. */
export function fiisyaRecords(json) {
  return (json?.result?.data ?? []).map((r, i) => ({
    set: 'Fiisya',
    ref: `Fiisya #${i + 1} "${str(r.title)}"`,
    chapter: bareTitle(r.title),
    title: bareTitle(r.title),
    ar: tidy(r.arabic),
    tr: tidy(r.latin),
    idn: tidy(r.translation),
    tentang: '',
  }));
}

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

/**
 * The items of Hisnul Muslim in chapter order, each under its chapter: the Arabic with
 * its phrase marks as line breaks, background from the lead-in, the footnote and the
 * references. Guidance items have an empty `ar`.
 */
export function hisnRecords(groups) {
  const out = [];
  for (const group of [...groups].sort((a, b) => (a.order ?? 0) - (b.order ?? 0))) {
    const chapter = stripMarkdown(lang(group.name, 'bahasa') ?? lang(group.name, 'english'));
    (group.data ?? []).forEach((item, i) => {
      out.push({
        set: 'Hisnul Muslim',
        ref: `Hisnul Muslim ${group.order}.${i + 1} "${chapter}"`,
        chapter,
        title: chapter,
        ar: tidy(String(lang(item.text, 'arabic') ?? '').replace(PHRASE_MARK, '\n')),
        tr: '',
        idn: stripMarkdown(lang(item.text, 'bahasa')),
        tentang: paragraphs(stripMarkdown(lang(item.headnote, 'bahasa')), stripMarkdown(lang(item.footnote, 'bahasa')), hisnReferences(item.source)),
      });
    });
  }
  return out;
}

export const readFitrahiveDaily = (ctx) => fitrahiveRecords(readJson(ctx, FITRAHIVE_DAILY), 'fitrahive');
export const readDyazincahyaDaily = (ctx) => fitrahiveRecords(readJson(ctx, DYAZINCAHYA_DAILY), 'dyazincahya');
export const readFiisyaDaily = (ctx) => fiisyaRecords(readJson(ctx, FIISYA_DAILY));
export const readHisn = (ctx) => hisnRecords(readJson(ctx, HISN));
