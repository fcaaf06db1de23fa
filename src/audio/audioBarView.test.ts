import { describe, expect, it } from 'vitest';
import { audioBarView, nextRepeat } from './audioBarView';
import { AUDIO_ERROR, INITIAL_PLAYER_STATE } from './player';
import type { PlayerState, QueueItem } from './types';

const seven: QueueItem[] = Array.from({ length: 7 }, (_, i) => ({ s: 36, a: i + 1, label: `Yasin · Ayat ${i + 1}` }));
const at = (patch: Partial<PlayerState>): PlayerState => ({ ...INITIAL_PLAYER_STATE, queue: seven, index: 2, ...patch });

describe('audioBarView', () => {
  it.each([
    { name: 'no queue', state: INITIAL_PLAYER_STATE },
    { name: 'queue but index -1', state: at({ index: -1 }) },
    { name: 'index past the end', state: at({ index: 7 }) },
  ])('draws nothing without a current verse: $name', ({ state }) => {
    expect(audioBarView(state, '05')).toBeNull();
  });

  it('links the title to the verse in its surah', () => {
    const view = audioBarView(at({ queue: [{ s: 2, a: 255, label: 'Al-Baqarah · Ayat 255' }], index: 0 }), '05')!;
    expect(view.item.label).toBe('Al-Baqarah · Ayat 255');
    expect(view.href).toBe('/surah/2#ayat-255');
    expect(view.progress).toBe(100);
  });

  it('covers (index + 1) / length of the bar', () => {
    expect(audioBarView(at({}), '05')!.progress).toBeCloseTo((3 / 7) * 100);
  });

  it.each([
    { state: at({ error: AUDIO_ERROR, loading: true }), qari: '05', status: AUDIO_ERROR },
    { state: at({ loading: true }), qari: '05', status: 'Memuat…' },
    { state: at({ playing: true }), qari: '05', status: 'Misyari Rasyid Al-Afasi' },
    { state: at({}), qari: '03', status: 'Abdurrahman as-Sudais' },
    { state: at({}), qari: '99', status: '' },
    { state: at({ hafalan: { rounds: 3, round: 2 } }), qari: '05', status: 'Hafalan 36:1–36:7 · Putaran 2/3' },
    { state: at({ hafalan: { rounds: 0, round: 12 }, loading: true }), qari: '05', status: 'Hafalan 36:1–36:7 · Putaran 12' },
    { state: at({ hafalan: { rounds: 1, round: 1 }, error: AUDIO_ERROR }), qari: '05', status: AUDIO_ERROR },
  ])('status line "$status"', ({ state, qari, status }) => {
    expect(audioBarView(state, qari)!.status).toBe(status);
  });

  it.each([
    { loading: true, playing: true, icon: 'spinner', label: 'Jeda' },
    { loading: true, playing: false, icon: 'spinner', label: 'Putar' },
    { loading: false, playing: true, icon: 'pause', label: 'Jeda' },
    { loading: false, playing: false, icon: 'play', label: 'Putar' },
  ])('play button: loading $loading, playing $playing → $icon "$label"', ({ loading, playing, icon, label }) => {
    const view = audioBarView(at({ loading, playing }), '05')!;
    expect([view.playIcon, view.playLabel]).toEqual([icon, label]);
  });

  it.each([
    [1, null],
    [2, '2x'],
    [3, '3x'],
  ])('repeat %i shows badge %s', (repeat, badge) => {
    expect(audioBarView(at({ repeat }), '05')!.badge).toBe(badge);
  });

  it('steps repeat 1 → 2 → 3 → 1', () => {
    expect([1, 2, 3, 4].map(nextRepeat)).toEqual([2, 3, 1, 1]);
  });
});
