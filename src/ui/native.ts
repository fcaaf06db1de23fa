interface CapacitorGlobal {
  isNativePlatform?: () => boolean;
}

/** True only inside the phone shell: its bridge is present and reports a native platform. */
export function isNativeShell(): boolean {
  const cap = (globalThis as { Capacitor?: CapacitorGlobal }).Capacitor;
  try {
    return typeof cap?.isNativePlatform === 'function' && cap.isNativePlatform() === true;
  } catch {
    return false;
  }
}
