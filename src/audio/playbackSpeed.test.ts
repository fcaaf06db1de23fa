import { describe, expect, it } from 'vitest';
import { nextSpeed, speedLabel } from './playbackSpeed';

describe('playback speed', () => {
  it.each([
    [0.75, '0,75×', 1],
    [1, '1×', 1.25],
    [1.25, '1,25×', 1.5],
    [1.5, '1,5×', 0.75],
  ])('%s shows as %s and steps to %s', (speed, label, next) => {
    expect(speedLabel(speed)).toBe(label);
    expect(nextSpeed(speed)).toBe(next);
  });

  it('steps an unknown rate back to 1', () => {
    expect(nextSpeed(2)).toBe(1);
  });
});
