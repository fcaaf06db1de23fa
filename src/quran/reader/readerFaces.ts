import type { FontNeed } from '../../ui/fontFiles.ts';

/** The faces the verses are drawn in, asked for by the host page and again on each opening. */
export const READER_FACES: readonly FontNeed[] = ['arabic', 'latinMarks'];
