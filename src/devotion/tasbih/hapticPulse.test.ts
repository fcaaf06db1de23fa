import { afterEach, describe, expect, it, vi } from 'vitest';

const impact = vi.fn(async (_opts: { style: string }) => undefined);
vi.mock('@capacitor/haptics', () => ({
  Haptics: { impact: (opts: { style: string }) => impact(opts) },
  ImpactStyle: { Heavy: 'HEAVY', Medium: 'MEDIUM', Light: 'LIGHT' },
}));

const { hapticPulse } = await import('./hapticPulse');
const g = globalThis as { Capacitor?: unknown };

function setVibrate(fn: unknown) {
  Object.defineProperty(navigator, 'vibrate', { configurable: true, value: fn });
}

afterEach(() => {
  delete g.Capacitor;
  setVibrate(undefined);
  impact.mockReset();
});

describe('hapticPulse', () => {
  it('uses the shell’s haptic impact inside the shell, not vibration', async () => {
    g.Capacitor = { isNativePlatform: () => true };
    const vibrate = vi.fn();
    setVibrate(vibrate);
    await hapticPulse(false);
    await hapticPulse(true);
    expect(impact.mock.calls.map((c) => c[0])).toEqual([{ style: 'LIGHT' }, { style: 'HEAVY' }]);
    expect(vibrate).not.toHaveBeenCalled();
  });

  it('ignores a failing haptic impact', async () => {
    g.Capacitor = { isNativePlatform: () => true };
    impact.mockRejectedValueOnce(new Error('no haptics'));
    await expect(hapticPulse(true)).resolves.toBeUndefined();
  });

  it('vibrates 15 ms light and 80-60-80 ms heavy on the web', async () => {
    const vibrate = vi.fn(() => true);
    setVibrate(vibrate);
    await hapticPulse(false);
    await hapticPulse(true);
    expect(vibrate.mock.calls).toEqual([[15], [[80, 60, 80]]]);
    expect(impact).not.toHaveBeenCalled();
  });

  it('is silent without vibration, and when vibration throws', async () => {
    await expect(hapticPulse(true)).resolves.toBeUndefined();
    setVibrate(() => {
      throw new Error('blocked');
    });
    await expect(hapticPulse(false)).resolves.toBeUndefined();
  });
});
