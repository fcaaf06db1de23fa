import { describe, expect, it } from 'vitest';
import { siteName, translatorName } from './credits.mjs';
import { sholawatSource } from './qasidah.mjs';

describe('credits', () => {
  it.each([
    ['dutaislam.or.id', 'Duta Islam'],
    ['duta-islam', 'Duta Islam'],
    ['nu online', 'NU Online'],
    ['jabar.nu.or.id', 'NU Online Jabar'],
    ['Majelis Sholawat Nurul Anwar', 'Majelis Sholawat Nurul Anwar'],
  ])('the site %j is credited as %j', (site, name) => {
    expect(siteName(site)).toBe(name);
  });

  it.each([
    ['Terjemahkitab (Dr. Muhammad Ali Fathomi, Lc., M. H.)', 'Terjemahkitab', 'Dr. Muhammad Ali Fathomi, Lc., M. H.'],
    ['Duta Islam', 'Duta Islam', ''],
    ['dutaislam.or.id', 'Duta Islam', ''],
    ['Taqim Ibnu Reyhan Video Subtitles', 'Duta Islam', 'Taqim Ibnu Reyhan Video Subtitles'],
  ])('the translator %j beside the site %j is credited as %j', (translator, site, name) => {
    expect(translatorName(translator, site)).toBe(name);
  });

  it.each([
    [{ source: 'terjemahkitab.com', translations: { id: { translator: 'Terjemahkitab (Dr. Muhammad Ali Fathomi, Lc., M. H.)' } } }, 'Terjemahkitab; terjemah: Dr. Muhammad Ali Fathomi, Lc., M. H.'],
    [{ source: 'general', translations: { id: { translator: 'General' } } }, ''],
    [{ source: 'kitabkuning.id', translations: { id: { translator: 'Unknown' } } }, 'kitabkuning.id'],
    [{ source: 'youtube', translations: { id: { translator: 'Gemini' } } }, ''],
    [{ source: 'various', translations: { id: { translator: 'Tribunnews' } } }, 'terjemah: Tribunnews'],
  ])('a qasidah item is credited with its human origin only', (item, credit) => {
    expect(sholawatSource(item)).toBe(credit);
  });
});
