import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_SETTINGS, settingsStore } from '../../state/stores';
import { LocationPicker } from './LocationPicker';
import { POSITION_OPTIONS } from './DeviceLocator';

type Success = (p: { coords: { latitude: number; longitude: number } }) => void;

function fakeGeolocation() {
  const calls: { ok: Success; fail: () => void; options: PositionOptions }[] = [];
  Object.defineProperty(navigator, 'geolocation', {
    configurable: true,
    value: { getCurrentPosition: (ok: Success, fail: () => void, options: PositionOptions) => calls.push({ ok, fail, options }) },
  });
  return calls;
}

const toast = () => document.getElementById('toast')?.textContent;

beforeEach(() => {
  settingsStore.set({ ...DEFAULT_SETTINGS, ihtiyat: 3 });
});
afterEach(() => {
  Reflect.deleteProperty(navigator, 'geolocation');
});

describe('LocationPicker', () => {
  it('shows the current place with three decimals', () => {
    settingsStore.set((s) => ({ ...s, location: { lat: -6.2, lng: 106.8, name: 'Rumah' } }));
    render(<LocationPicker />);
    expect(screen.getByText('Rumah')).toBeTruthy();
    expect(screen.getByText('-6.200, 106.800')).toBeTruthy();
  });

  it('sets exactly the chosen city and shows the first option again', () => {
    render(<LocationPicker />);
    const select = screen.getByLabelText('Pilih kota') as HTMLSelectElement;
    expect(select.options[0].text).toBe('Pilih kota…');
    fireEvent.change(select, { target: { value: 'Makassar' } });
    expect(settingsStore.get().location).toEqual({ name: 'Makassar', lat: -5.1477, lng: 119.4327, tz: 'Asia/Makassar' });
    expect(settingsStore.get().ihtiyat).toBe(3);
    expect(select.value).toBe('');
  });

  it('locates once at a time and names the place; the answer still lands after the picker is gone', () => {
    const calls = fakeGeolocation();
    const { unmount } = render(<LocationPicker />);
    const button = screen.getByRole('button', { name: 'Gunakan lokasi saya' }) as HTMLButtonElement;
    fireEvent.click(button);
    expect(button.disabled).toBe(true);
    fireEvent.click(button);
    expect(calls).toHaveLength(1);
    expect(calls[0].options).toEqual(POSITION_OPTIONS);
    unmount();
    act(() => calls[0].ok({ coords: { latitude: -6.20884, longitude: 106.84555 } }));
    const tz = Intl.DateTimeFormat().resolvedOptions().timeZone;
    expect(settingsStore.get().location).toEqual({ lat: -6.2088, lng: 106.8456, name: 'Sekitar Jakarta', tz });
    expect(settingsStore.get().ihtiyat).toBe(3);
    expect(toast()).toBe('Lokasi diperbarui');
  });

  it('reports a refused request and leaves the place', () => {
    const calls = fakeGeolocation();
    render(<LocationPicker />);
    const button = screen.getByRole('button', { name: 'Gunakan lokasi saya' }) as HTMLButtonElement;
    fireEvent.click(button);
    act(() => calls[0].fail());
    expect(button.disabled).toBe(false);
    expect(toast()).toBe('Izin lokasi ditolak / tidak tersedia');
    expect(settingsStore.get().location.name).toBe('Jakarta');
  });

  it('says so when the device has no geolocation', () => {
    Object.defineProperty(navigator, 'geolocation', { configurable: true, value: undefined });
    render(<LocationPicker />);
    const button = screen.getByRole('button', { name: 'Gunakan lokasi saya' }) as HTMLButtonElement;
    fireEvent.click(button);
    expect(button.disabled).toBe(false);
    expect(toast()).toBe('Perangkat tidak mendukung lokasi');
  });

  it('treats a request that throws as refused', () => {
    Object.defineProperty(navigator, 'geolocation', {
      configurable: true,
      value: { getCurrentPosition: vi.fn(() => { throw new Error('blocked'); }) },
    });
    render(<LocationPicker />);
    const button = screen.getByRole('button', { name: 'Gunakan lokasi saya' }) as HTMLButtonElement;
    fireEvent.click(button);
    expect(button.disabled).toBe(false);
    expect(toast()).toBe('Izin lokasi ditolak / tidak tersedia');
  });
});
