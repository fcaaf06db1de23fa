import { useEffect, useState, type ReactNode } from 'react';

/** The current moment, taken when the screen opens and renewed every `periodMs` while it stays open. */
export function useTickingClock(periodMs = 1000): Date {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    setNow(new Date());
    const id = setInterval(() => setNow(new Date()), periodMs);
    return () => clearInterval(id);
  }, [periodMs]);
  return now;
}

/** Props of `TickingClock`. */
export interface TickingClockProps {
  /** Renewal period in ms (default 1,000). */
  period?: number;
  /** Renders with the current moment. */
  children: (now: Date) => ReactNode;
}

/** Render-prop form of `useTickingClock`: `<TickingClock period={1000}>{(now) => …}</TickingClock>`. */
export function TickingClock({ period = 1000, children }: TickingClockProps) {
  return <>{children(useTickingClock(period))}</>;
}
