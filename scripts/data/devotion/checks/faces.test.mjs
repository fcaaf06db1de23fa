import { describe, expect, it } from 'vitest';
import { createContext } from '../../context.mjs';
import { faceCoverage } from '../../fonts/arabicFaces.mjs';
import { arabicCharacters, checkFaces } from './faces.mjs';

const ctx = () => createContext({ sources: '/nonexistent', out: '/nonexistent' });
const face = (key, text) => ({ key, family: key, points: new Set([...text].map((c) => c.codePointAt(0))) });

describe('checkFaces', () => {
  const files = [
    ['content/qasidah.json', { entries: [{ subtitle: 'مَنْ', blocks: [{ arab: 'ک', heading: 'Bab I' }] }] }],
    ['content/qasidah/a.json', [{ arab: 'ب ۞ ت', bait: [['ب', 'ت']] }]],
    ['doa-harian.json', [{ ar: 'ھ', idn: 'Nabi ﷺ' }]],
  ];

  it('counts the Arabic letters and signs of the Arabic texts only', () => {
    expect([...arabicCharacters(files).keys()].sort()).toEqual(['ب', 'ت', 'ک', 'م', 'ن', 'ھ', '۞', 'ْ', 'َ'].sort());
  });

  it('names the faces that draw every letter, and those that lack some', () => {
    const c = ctx();
    const { covering, lines } = checkFaces(c, arabicCharacters(files), [face('amiri', 'مَنْبت۞'), face('scheherazade', 'مَنْبت۞کھ')]);
    expect(covering).toEqual(['scheherazade']);
    expect(lines).toEqual([expect.stringMatching(/^amiri lacks 2: ک U\+06A9 ×1, ھ U\+06BE ×1$/)]);
  });

  it('fails naming the characters no face draws', () => {
    expect(() => checkFaces(ctx(), arabicCharacters(files), [face('amiri', 'مَنْبت۞ک'), face('naskh', 'مَنْبت۞ک')])).toThrow(/no face draws ھ U\+06BE/);
  });
});

describe('the Arabic faces of the setting', () => {
  it('read from the package files: Amiri Quran lacks ک, Scheherazade New and Noto Naskh Arabic draw it', () => {
    const faces = Object.fromEntries(faceCoverage().map((f) => [f.key, f.points]));
    expect([faces.amiri.has(0x06a9), faces.scheherazade.has(0x06a9), faces.naskh.has(0x06a9)]).toEqual([false, true, true]);
    expect(faces.amiri.has(0x0628)).toBe(true);
  });
});
