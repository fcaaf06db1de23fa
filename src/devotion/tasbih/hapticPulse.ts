import { isNativeShell } from '../../ui/native';

type HapticsModule = typeof import('@capacitor/haptics');
let haptics: Promise<HapticsModule> | undefined;

/**
 * Tap feedback: a haptic impact inside the phone shell, else a vibration where the
 * platform has one (15 ms light; 80-60-80 ms heavy), else nothing. Failures are ignored.
 */
export async function hapticPulse(heavy: boolean): Promise<void> {
  try {
    if (isNativeShell()) {
      haptics ??= import('@capacitor/haptics').catch((e: unknown) => {
        haptics = undefined;
        throw e;
      });
      const { Haptics, ImpactStyle } = await haptics;
      await Haptics.impact({ style: heavy ? ImpactStyle.Heavy : ImpactStyle.Light });
      return;
    }
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
      navigator.vibrate(heavy ? [80, 60, 80] : 15);
    }
  } catch {
    // no feedback: the count stands all the same
  }
}
