// Entry ids: lower-case ASCII letters, digits and single hyphens.

export const ID_PATTERN = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;

/** A Latin title as an id: "Doa Tolak Bala' (Cobaan)" -> "doa-tolak-bala-cobaan". */
export function slugify(text) {
  return String(text ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/['’‘`ʼʻ]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

const MAX_ID = 60;

/** A slug cut to at most 60 characters at a hyphen, for addresses of a sane length. */
function shorten(slug) {
  if (slug.length <= MAX_ID) return slug;
  const cut = slug.slice(0, MAX_ID + 1);
  return cut.slice(0, cut.lastIndexOf('-') > 0 ? cut.lastIndexOf('-') : MAX_ID);
}

/**
 * Hands out ids unique within one file: the slug of the wish (at most 60 characters), or
 * `fallback` when it has no letters or digits, with "-2", "-3" … appended on a clash.
 */
export function idAllocator(fallback = 'bacaan') {
  const taken = new Set();
  return (wish) => {
    const base = shorten(slugify(wish)) || fallback;
    let id = base;
    for (let i = 2; taken.has(id); i++) id = `${base}-${i}`;
    taken.add(id);
    return id;
  };
}
