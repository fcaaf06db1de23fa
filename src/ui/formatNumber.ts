let idNumbers: Intl.NumberFormat | undefined;

/**
 * A number as id-ID writes it ("6.638", "0,75"). One formatter, made on first use: each
 * `toLocaleString('id-ID')` call builds a new one, which costs milliseconds on a phone.
 */
export function formatNumber(n: number): string {
  idNumbers ??= new Intl.NumberFormat('id-ID');
  return idNumbers.format(n);
}
