import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { settingsStore } from '../state/stores';
import { PlaybackOptions } from './PlaybackOptions';

describe('PlaybackOptions', () => {
  it('lists the reciters in table order and writes the reciter and auto-next, leaving other fields', () => {
    settingsStore.set((s) => ({ ...s, arabSize: 40 }));
    render(<PlaybackOptions />);
    const select = screen.getByLabelText('Pilih qari') as HTMLSelectElement;
    expect([...select.options].map((o) => o.value)).toEqual(['05', '03', '01', '02', '04', '06']);
    fireEvent.change(select, { target: { value: '03' } });
    fireEvent.click(screen.getByLabelText('Putar ayat berikutnya otomatis'));
    expect(settingsStore.get()).toMatchObject({ qari: '03', autoNext: false, arabSize: 40 });
  });
});
