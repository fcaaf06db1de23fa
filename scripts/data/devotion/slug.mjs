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

/**
 * Hands out ids unique within one file: the slug of the wish, or `fallback` when it has
 * no letters or digits, with "-2", "-3" … appended on a clash.
 */
export function idAllocator(fallback = 'bacaan') {
  const taken = new Set();
  return (wish) => {
    const base = slugify(wish) || fallback;
    let id = base;
    for (let i = 2; taken.has(id); i++) id = `${base}-${i}`;
    taken.add(id);
    return id;
  };
}
