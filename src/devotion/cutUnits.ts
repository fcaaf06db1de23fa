/**
 * The first `limit` UTF-16 code units of a text. A cut that would split a surrogate
 * pair leaves the pair out rather than keep half a character.
 */
export function cutUnits(text: string, limit: number): string {
  if (text.length <= limit) return text;
  const code = text.charCodeAt(limit - 1);
  const end = code >= 0xd800 && code <= 0xdbff ? limit - 1 : limit;
  return text.slice(0, end);
}
