import type { DoaItem } from '../types';

/** The text of a prayer as copied and shared. */
export function doaText(item: DoaItem): string {
  return `${item.nama}\n\n${item.ar}\n${item.tr}\n\nArtinya: ${item.idn}`;
}

/** The prayers' Arabic size: four pixels under the setting, never below 22. */
export function doaArabSize(arabSize: number): number {
  return Math.max(22, arabSize - 4);
}
