// Where every source record of a collection went: shipped (and where), merged into
// another record, dropped or corrected, each with its reason. The build report prints it;
// a record read but given no fate fails the build.

export function createLedger(collection) {
  const lines = [];
  const read = new Set();
  const fated = new Set();
  const add = (action, ref, text) => {
    fated.add(ref);
    lines.push({ action, ref, text });
  };
  return {
    collection,
    lines,
    /** Notes that a source record was read; it must then be given a fate. */
    read(ref) {
      read.add(ref);
    },
    shipped(ref, where) {
      add('shipped', ref, where);
    },
    merged(ref, into, reason) {
      add('merged', ref, `into ${into}: ${reason}`);
    },
    dropped(ref, reason) {
      add('dropped', ref, reason);
    },
    /** A change to a record that still ships; it needs no other fate. */
    corrected(ref, reason) {
      lines.push({ action: 'corrected', ref, text: reason });
    },
    /** Records read and given no fate. */
    unplaced() {
      return [...read].filter((ref) => !fated.has(ref));
    },
  };
}
