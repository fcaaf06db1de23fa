import { describe, expect, it } from 'vitest';
import { favoriteLabel } from './favoriteLabel';

describe('favoriteLabel', () => {
  it.each([
    ['maulid/maulid-dibai', 'Maulid Dibai', 'maulid', '/koleksi/maulid/maulid-dibai'],
    ['maulid/qasidah-burdah', 'Qasidah Burdah', 'maulid', '/koleksi/maulid/qasidah-burdah'],
    ['tahlil/tahlil-lengkap', 'Tahlil Lengkap', 'tahlil', '/koleksi/tahlil/tahlil-lengkap'],
    ['wirid/ratib-al-haddad', 'Ratib Al Haddad', 'wirid', '/koleksi/wirid/ratib-al-haddad'],
    ['doa/a#b?c', 'A#b?c', 'doa', '/koleksi/doa/a%23b%3Fc'],
    ['qasidah/ya-nabi-salam-alaika', 'Ya Nabi Salam Alaika', 'qasidah', '/koleksi/qasidah/ya-nabi-salam-alaika'],
    ['tanpa-garis', 'Tanpa Garis', '', '/koleksi/tanpa-garis'],
    ['maulid/a b?c', 'A B?c', 'maulid', '/koleksi/maulid/a%20b%3Fc'],
  ])('%s', (key, name, cat, href) => {
    expect(favoriteLabel(key)).toEqual({ name, cat, href });
  });
});
