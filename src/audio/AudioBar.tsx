/** The recitation control bar. */
export function AudioBar() {
  return null;
}
