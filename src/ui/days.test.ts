import { describe, expect, it } from 'vitest';
import { daysBetween, noonOf } from './days';

describe('day rule', () => {
  it('takes a day as noon local time', () => {
    const d = noonOf(new Date(2024, 2, 11, 23, 59));
    expect([d.getFullYear(), d.getMonth(), d.getDate(), d.getHours()]).toEqual([2024, 2, 11, 12]);
  });

  it.each([
    [new Date(2024, 2, 11, 0, 1), new Date(2024, 2, 11, 23, 59), 0],
    [new Date(2024, 2, 11, 23, 59), new Date(2024, 2, 12, 0, 1), 1],
    [new Date(2024, 0, 1), new Date(2025, 0, 1), 366],
    [new Date(2024, 2, 12), new Date(2024, 2, 10), -2],
  ])('days from %s to %s', (a, b, n) => {
    expect(daysBetween(a, b)).toBe(n);
  });
});
