/** The sidebar's time left: whole minutes rounded up, "{h} j {m} m lagi" from an hour on, else "{n} menit lagi". */
export function formatTimeLeft(target: Date, now: Date): string {
  const minutes = Math.max(0, Math.ceil((target.getTime() - now.getTime()) / 60_000));
  if (minutes >= 60) return `${Math.floor(minutes / 60)} j ${minutes % 60} m lagi`;
  return `${minutes} menit lagi`;
}
