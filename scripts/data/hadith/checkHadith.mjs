// Invariants of one book's index record and page files; failures name the file and hadith.

const BOOK_TYPES = ['Shahih', 'Sunan', 'Musnad', "Al-Muwatha'"];

export function checkHadith(ctx, book, pages) {
  const { slug, chunk, total } = book;
  const file = (p) => `hadis/${slug}/${p}.json`;

  ctx.check(`hadis/index.json ${slug}: well-formed record`, recordProblem(book) === '', recordProblem(book));
  const expected = Math.ceil(total / chunk);
  ctx.check(`hadis/${slug}: ${expected} pages, none missing`, pages.length === expected && pages.every(Array.isArray), `${pages.length} pages for total ${total}`);

  let problem = '';
  let present = 0;
  for (const [p, page] of pages.entries()) {
    const from = p * chunk + 1;
    const to = (p + 1) * chunk;
    let prev = -Infinity;
    for (const h of page) {
      const base = Math.floor(h.n);
      if (!(typeof h.n === 'number' && Number.isFinite(h.n) && h.n > 0)) problem = `${file(p)}: number ${JSON.stringify(h.n)}`;
      else if (base < from || base > to) problem = `${file(p)}: hadith ${h.n} outside ${from}–${to}`;
      else if (h.n === prev) problem = `${file(p)}: hadith ${h.n} twice`;
      else if (h.n < prev) problem = `${file(p)}: hadith ${h.n} after ${prev}`;
      else if (typeof h.ar !== 'string' || typeof h.id !== 'string' || (!h.ar && !h.id)) problem = `${file(p)} hadith ${h.n}: no text`;
      else if (h.ar !== h.ar.trim() || h.id !== h.id.trim()) problem = `${file(p)} hadith ${h.n}: stray spaces`;
      if (problem) break;
      prev = h.n;
      present++;
    }
    if (problem) break;
  }
  ctx.check(`hadis/${slug}: every page holds only numbers of its range, ascending, no duplicates`, !problem, problem);
  ctx.check(`hadis/${slug}: count ${book.count} equals the hadith on its pages`, present === book.count, `${present} on the pages`);
}

function recordProblem(b) {
  if (!/^[a-z]+(?:-[a-z]+)*$/.test(b.slug)) return `slug "${b.slug}"`;
  if (!BOOK_TYPES.some((t) => b.name.startsWith(`${t} `))) return `name "${b.name}"`;
  if (!b.author) return 'no author';
  if (!Number.isInteger(b.total) || b.total < 1) return `total ${b.total}`;
  if (b.chunk !== 50) return `chunk ${b.chunk}`;
  if (!Number.isInteger(b.count) || b.count < 1) return `count ${b.count}`;
  return '';
}
