/** Whether a block carries a tap counter. */
export function hasCounter(repeat: number | undefined): repeat is number {
  return typeof repeat === 'number' && repeat > 1;
}

/** One tap: 0, 1, …, repeat, then back to 0. */
export function nextCount(count: number, repeat: number): number {
  return count < repeat ? count + 1 : 0;
}

/** "{i}/{repeat}" once counting has started, else "{repeat}×". */
export function counterLabel(count: number, repeat: number): string {
  return count > 0 ? `${count}/${repeat}` : `${repeat}×`;
}
