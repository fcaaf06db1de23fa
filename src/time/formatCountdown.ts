const two = (n: number) => String(n).padStart(2, '0');

/** Time left from `now` to `target` as "HH:MM:SS" (hours uncapped); "00:00:00" once the target is past. */
export function formatCountdown(target: Date, now: Date): string {
  const s = Math.max(0, target.getTime() - now.getTime()) / 1000;
  const hours = Math.floor(s / 3600);
  const minutes = Math.floor((s % 3600) / 60);
  const seconds = Math.floor(s % 60);
  return `${two(hours)}:${two(minutes)}:${two(seconds)}`;
}
