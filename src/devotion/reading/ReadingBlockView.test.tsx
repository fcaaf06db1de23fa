import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ReadingBlock } from '../types';
import { ReadingBlockView } from './ReadingBlockView';

const block: ReadingBlock = { arab: 'ا', latin: 'latin', arti: 'arti', repeat: 3 };

function draw(b: ReadingBlock, opts: { index?: number; grid?: boolean; showLatin?: boolean; showTr?: boolean } = {}) {
  const { index = 0, grid = false, showLatin = true, showTr = true } = opts;
  return render(<ReadingBlockView block={b} index={index} grid={grid} showLatin={showLatin} showTr={showTr} />);
}

describe('ReadingBlockView', () => {
  it('counts 3×, 1/3, 2/3, 3/3 (done) and back to 3×', () => {
    const { container } = draw(block);
    const badge = screen.getByRole('button', { name: 'Hitung bacaan' });
    const card = container.querySelector('article')!;
    const seen: [string, boolean][] = [[badge.textContent!, card.classList.contains('is-done')]];
    for (let i = 0; i < 4; i++) {
      fireEvent.click(badge);
      seen.push([badge.textContent!, card.classList.contains('is-done')]);
    }
    expect(seen).toEqual([
      ['3×', false],
      ['1/3', false],
      ['2/3', false],
      ['3/3', true],
      ['3×', false],
    ]);
  });

  it.each([
    ['repeat 1', { arab: 'ا', repeat: 1 }],
    ['no repeat', { arab: 'ا' }],
    ['repeat 0', { arab: 'ا', repeat: 0 }],
  ])('has no badge and is never done with %s', (_name, b) => {
    const { container } = draw(b);
    expect(screen.queryByRole('button')).toBeNull();
    expect(container.querySelector('.is-done')).toBeNull();
  });

  it('draws a poem from its half-lines, not its running Arabic', () => {
    const { container } = draw({ arab: 'RUNNING', bait: [['ا', 'ب'], ['ج', 'د']], latin: 'l', arti: 'm' });
    const lines = [...container.querySelectorAll('.dv-poem-line')].map((l) => [...l.children].map((c) => c.textContent));
    expect(lines).toEqual([
      ['ا', '۞', 'ب'],
      ['ج', '۞', 'د'],
    ]);
    expect(container.textContent).not.toContain('RUNNING');
  });

  it('hides transliteration and meaning by the settings, except on name cards', () => {
    const b = { arab: 'ا', latin: 'LATIN', arti: 'ARTI', note: 'catatan' };
    expect(draw(b, { showLatin: false, showTr: false }).container.textContent).toBe('ا catatan');
    const name = draw(b, { index: 5, grid: true, showLatin: false, showTr: false }).container;
    expect(name.textContent).toBe('5اLATINARTI');
  });

  it('shows markup in the data as text', () => {
    const { container } = draw({ arab: 'ا', arti: '<b>tebal</b>' });
    expect(container.querySelector('b')).toBeNull();
    expect(container.textContent).toContain('<b>tebal</b>');
  });
});
