import { act, render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_SETTINGS, settingsStore } from '../../state/stores';
import { PrayerScreen } from './PrayerScreen';

function open() {
  return render(
    <MemoryRouter>
      <PrayerScreen />
    </MemoryRouter>,
  );
}

const note = () => screen.getByText(/^Waktu dalam/).textContent;

afterEach(() => {
  vi.useRealTimers();
});

// each case draws the screen with a month table; on a loaded machine that takes seconds
describe('PrayerScreen', { timeout: 20_000 }, () => {
  it('shows the day, the next prayer, the zone note and the month in the place zone', () => {
    vi.useFakeTimers({ now: new Date('2023-08-20T13:00:00+08:00') });
    settingsStore.set({ ...DEFAULT_SETTINGS, ihtiyat: 2, location: { name: 'Makassar', lat: -5.1477, lng: 119.4327, tz: 'Asia/Makassar' } });
    open();
    expect(note()).toBe(
      "Waktu dalam WITA. Metode Kemenag RI (Subuh 20°, Isya 18°, Ashar Syafi'i) dengan ihtiyat 2 menit. Imsak = Subuh − 10 menit. Jadwal dihitung offline di perangkat.",
    );
    expect(screen.getByText('Menuju Ashar · 15:29')).toBeTruthy();
    expect(screen.getByRole('timer').textContent).toBe('02:29:00');
    const next = document.querySelector('.tm-pr-row.next');
    expect(next?.getAttribute('data-key')).toBe('asr');
    expect([...document.querySelectorAll('.tm-pr-row.minor')].map((r) => r.getAttribute('data-key'))).toEqual([
      'imsak',
      'sunrise',
      'dhuha',
    ]);
    expect(screen.getByRole('heading', { name: 'Jadwal Bulan Agustus 2023' })).toBeTruthy();
    const rows = document.querySelectorAll('.tm-pr-table tbody tr');
    expect(rows).toHaveLength(31);
    const today = document.querySelector('.tm-pr-table tr.today');
    expect(today?.textContent).toBe('2004:4104:5106:0412:0915:2918:0819:18');

    act(() => vi.advanceTimersByTime(5_000));
    expect(screen.getByRole('timer').textContent).toBe('02:28:55');
  });

  it.each([0, 4])('tells the ihtiyat of %i minutes and follows a change at once', (n) => {
    vi.useFakeTimers({ now: new Date('2025-03-05T09:00:00+07:00') });
    settingsStore.set({ ...DEFAULT_SETTINGS, ihtiyat: 2 });
    open();
    act(() => settingsStore.set((s) => ({ ...s, ihtiyat: n })));
    expect(note()).toContain(`dengan ihtiyat ${n} menit.`);
    expect(note()).toContain('Waktu dalam WIB.');
  });
});
