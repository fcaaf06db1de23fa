import { ReciterTable } from './reciters';
import type { PlayerState, QueueItem } from './types';

export interface AudioBarView {
  item: QueueItem;
  href: string;
  status: string;
  /** Width of the progress line, in percent of the bar. */
  progress: number;
  playIcon: 'spinner' | 'pause' | 'play';
  playLabel: 'Jeda' | 'Putar';
  /** "{repeat}x" while repeat is above 1. */
  badge: string | null;
}

/** What the audio bar shows for a player state and reciter code; null when no verse is current. */
export function audioBarView(state: PlayerState, qari: string): AudioBarView | null {
  const item = state.index >= 0 ? state.queue[state.index] : undefined;
  if (!item) return null;
  const reciterName = ReciterTable.find((r) => r.code === qari)?.name ?? '';
  return {
    item,
    href: `/surah/${item.s}#ayat-${item.a}`,
    status: state.error ?? (state.loading ? 'Memuat…' : reciterName),
    progress: ((state.index + 1) / state.queue.length) * 100,
    playIcon: state.loading ? 'spinner' : state.playing ? 'pause' : 'play',
    playLabel: state.playing ? 'Jeda' : 'Putar',
    badge: state.repeat > 1 ? `${state.repeat}x` : null,
  };
}

/** The repeat button's step: 1 → 2 → 3 → 1. */
export const nextRepeat = (repeat: number): number => (repeat >= 3 ? 1 : repeat + 1);
