// Result rows of the benchmark table and their printing.

/**
 * @typedef {{ name: string, measured: string, goal: string, pass: boolean | null, values?: Record<string, unknown> }} Row
 */

/** @returns {Row} */
export function row(name, measured, goal, pass, values = {}) {
  return { name, measured, goal, pass, values };
}

/** A row whose feature or input is missing. */
export function notAvailable(name, goal, why) {
  return row(name, `n/a (${why})`, goal, null);
}

export function median(values) {
  const s = [...values].sort((a, b) => a - b);
  if (s.length === 0) return NaN;
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

export const ms = (v) => (Number.isFinite(v) ? `${v < 10 ? v.toFixed(2) : v.toFixed(0)} ms` : '—');
export const ratio = (v) => (Number.isFinite(v) ? `${v.toFixed(2)}×` : '—');
export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

const verdict = (pass) => (pass === null ? 'n/a' : pass ? 'pass' : 'FAIL');

/** The rows as one Markdown table (readable in a terminal and in the README). */
export function formatTable(rows) {
  const head = ['Benchmark', 'Measured', 'Goal', 'Result'];
  const body = rows.map((r) => [r.name, r.measured, r.goal, verdict(r.pass)].map((c) => c.replaceAll('|', '\\|')));
  const widths = head.map((h, i) => Math.max(h.length, ...body.map((b) => b[i].length)));
  const line = (cells) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  return [line(head), line(widths.map((w) => '-'.repeat(w))), ...body.map(line)].join('\n');
}
