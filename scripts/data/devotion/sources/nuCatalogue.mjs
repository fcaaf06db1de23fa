// The NU Online doa catalogue (nu-catalogue/islamic-resource): no texts, but for each prayer
// a background note (the book or hadith the text follows) and the people who copied,
// translated, transliterated and edited it, keyed by the prayer's name.
import { tidy } from '../clean.mjs';
import { readJson } from '../read.mjs';
import { slugify } from '../slug.mjs';

export const NU_CATALOGUE = 'nu-catalogue/islamic-resource';

/** A note split at its "----" rule into the background and the credit lines ("Editor: …"). */
export function catalogueNote(description) {
  const [background = '', credits = ''] = tidy(description).split(/(?:^|\n)-{3,}\n/);
  const people = {};
  for (const line of credits.split('\n')) {
    const m = /^([^:]+):\s*(.+)$/u.exec(line.trim());
    if (m) people[m[1].trim()] = m[2].trim();
  }
  return { background: tidy(background), credits: tidy(credits), people };
}

/** The translator a note names ("Penyalin & Penerjemah", "Penerjemah"), or ''. */
export const translatorOf = (note) => note?.people?.['Penyalin & Penerjemah'] ?? note?.people?.Penerjemah ?? '';

/** The notes of the doa group of the catalogue, by the slug of the prayer's name. */
export function readNuCatalogue(ctx) {
  const categories = readJson(ctx, `${NU_CATALOGUE}/doa_categories.json`);
  const doa = new Set(categories.filter((c) => c.group === 'doa').map((c) => c.id));
  const notes = new Map();
  for (const item of readJson(ctx, `${NU_CATALOGUE}/doa_sub_categories.json`)) {
    if (doa.has(item.parent_id) && typeof item.description === 'string' && item.description.trim()) notes.set(slugify(item.name), catalogueNote(item.description));
  }
  return notes;
}
