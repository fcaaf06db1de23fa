import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DEFAULT_SETTINGS, settingsStore } from '../../state/stores';
import { HijriAdjustControl } from './HijriAdjustControl';

describe('HijriAdjustControl', () => {
  it('steps within −2 … +2 and disables the end buttons', () => {
    settingsStore.set({ ...DEFAULT_SETTINGS, hijriAdj: undefined, ihtiyat: 4 });
    render(<HijriAdjustControl />);
    const plus = screen.getByRole('button', { name: 'Tambah satu hari' }) as HTMLButtonElement;
    const minus = screen.getByRole('button', { name: 'Kurangi satu hari' }) as HTMLButtonElement;
    expect(screen.getByText('0 hari')).toBeTruthy();
    fireEvent.click(plus);
    fireEvent.click(plus);
    expect(screen.getByText('+2 hari')).toBeTruthy();
    expect(plus.disabled).toBe(true);
    expect(settingsStore.get()).toMatchObject({ hijriAdj: 2, ihtiyat: 4 });
    for (let i = 0; i < 4; i++) fireEvent.click(minus);
    expect(screen.getByText('-2 hari')).toBeTruthy();
    expect(minus.disabled).toBe(true);
    expect(minus.textContent).toBe('−');
    expect(settingsStore.get().hijriAdj).toBe(-2);
  });

  it('holds a stored value outside the range at the end', () => {
    settingsStore.set({ ...DEFAULT_SETTINGS, hijriAdj: 9 });
    render(<HijriAdjustControl />);
    expect(screen.getByText('+2 hari')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Kurangi satu hari' }));
    expect(settingsStore.get().hijriAdj).toBe(1);
  });
});
