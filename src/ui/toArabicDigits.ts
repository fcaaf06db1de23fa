const ARABIC_DIGITS = '٠١٢٣٤٥٦٧٨٩';

/** Decimal text with ASCII digits replaced by Arabic-Indic ones, order kept. */
export function toArabicDigits(value: number | string): string {
  return String(value).replace(/[0-9]/g, (d) => ARABIC_DIGITS[d.charCodeAt(0) - 48]);
}
