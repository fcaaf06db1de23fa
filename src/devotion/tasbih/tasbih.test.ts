import { describe, expect, it } from 'vitest';
import type { TasbihState } from '../../state/stores';
import { tasbihProgress } from './tasbihProgress';
import { tasbihTap } from './tasbihTap';

const at = (count: number, target: number, total = count): TasbihState => ({ count, total, target, dzikir: 2 });

describe('tasbihTap', () => {
  it('gives light pulses up to 32 and a heavy one at 33 and 66 with target 33', () => {
    let s = at(0, 33);
    const heavy: number[] = [];
    for (let i = 1; i <= 70; i++) {
      const r = tasbihTap(s);
      if (r.heavy) heavy.push(r.next.count);
      s = r.next;
    }
    expect(heavy).toEqual([33, 66]);
    expect(s).toEqual({ count: 70, total: 70, target: 33, dzikir: 2 });
  });

  it('never pulses heavy without a target', () => {
    expect(tasbihTap(at(99, 0)).heavy).toBe(false);
  });

  it('adds to the total separately from the count', () => {
    expect(tasbihTap(at(4, 33, 500)).next).toEqual({ count: 5, total: 501, target: 33, dzikir: 2 });
  });
});

describe('tasbihProgress', () => {
  it.each([
    [0, 33, 0, 'Putaran 0 · target 33'],
    [33, 33, 0, 'Putaran 1 · target 33'],
    [34, 33, 1 / 33, 'Putaran 1 · target 33'],
    [40, 99, 40 / 99, 'Putaran 0 · target 99'],
    [1000, 1000, 0, 'Putaran 1 · target 1000'],
    [57, 0, 0, 'Tanpa target'],
  ])('count %i, target %i', (count, target, fraction, line) => {
    expect(tasbihProgress(at(count, target))).toEqual({ fraction, line });
  });
});
