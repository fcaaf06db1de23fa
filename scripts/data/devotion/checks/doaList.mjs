// The checks of the daily-prayer list (doa-harian.json) and of where its source records went.
import { find, hasMarkup, runRules } from './rules.mjs';

const DOA_FIELDS = ['grup', 'nama', 'ar', 'tr', 'idn', 'tentang', 'alt'];

/**
 * The checks of the daily prayers: `list` as shipped, `ledger` of every source record,
 * `unmapped` the chapters no category rule maps.
 */
export function checkDoaList(ctx, { list, ledger, unmapped = [] }) {
  const file = 'doa-harian.json';
  runRules(ctx, file, [
    ['every chapter of the sources is mapped to a category', () => (unmapped.length === 0 ? undefined : `unmapped: ${unmapped.join('; ')}`)],
    ['every source record is shipped, merged or dropped with a reason', () => {
      const lost = ledger?.unplaced() ?? [];
      return lost.length === 0 ? undefined : `${lost.length} records go nowhere: ${lost.slice(0, 5).join('; ')}`;
    }],
    ['names are unique', () => {
      const seen = new Set();
      return find(list, (d) => (seen.has(d.nama.toLowerCase()) ? `"${d.nama}" twice` : (seen.add(d.nama.toLowerCase()), undefined)));
    }],
    ['at least one prayer', () => (list.length > 0 ? undefined : 'empty list')],
    ['ids run 1, 2, 3 … in file order', () => find(list, (d, i) => (d.id === i + 1 ? undefined : `record ${i}: id ${d.id}`))],
    ['every field is present and text', () => find(list, (d) => {
      const f = DOA_FIELDS.find((k) => typeof d[k] !== 'string');
      return f ? `id ${d.id}: ${f}` : undefined;
    })],
    ['every prayer has a name, a group and Arabic', () => find(list, (d) => (d.nama && d.grup && d.ar ? undefined : `id ${d.id}`))],
    ['no markup in any text', () => find(list, (d) => {
      const f = DOA_FIELDS.find((k) => hasMarkup(d[k]));
      return f ? `id ${d.id}: markup in ${f}` : undefined;
    })],
  ]);
}
