// The Arabic faces of the font setting (keys as the setting stores them, in the order the
// devotional texts prefer them) with the package file whose characters the build reads.
import { createRequire } from 'node:module';
import { fontCodePoints } from './fontCoverage.mjs';

const require = createRequire(import.meta.url);

export const ARABIC_FACES = [
  { key: 'amiri', family: 'Amiri Quran', file: '@fontsource/amiri-quran/files/amiri-quran-arabic-400-normal.woff' },
  { key: 'scheherazade', family: 'Scheherazade New', file: '@fontsource/scheherazade-new/files/scheherazade-new-arabic-400-normal.woff' },
  { key: 'naskh', family: 'Noto Naskh Arabic', file: '@fontsource/noto-naskh-arabic/files/noto-naskh-arabic-arabic-400-normal.woff' },
];

/** Each face with the set of code points its file draws. */
export function faceCoverage(faces = ARABIC_FACES) {
  return faces.map((f) => ({ ...f, points: fontCodePoints(require.resolve(f.file)) }));
}
