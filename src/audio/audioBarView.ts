import { ReciterTable } from './reciters';
import type { Hafalan, PlayerState, QueueItem } from './types';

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

/** "Hafalan 2:1–2:5 · Putaran 2/3"; a run until stopped shows the round alone. */
export function hafalanLine(queue: readonly QueueItem[], hafalan: Hafalan): string {
  const first = queue[0];
  const last = queue[queue.length - 1];
  const round = hafalan.rounds === 0 ? `${hafalan.round}` : `${hafalan.round}/${hafalan.rounds}`;
  return `Hafalan ${first.s}:${first.a}–${last.s}:${last.a} · Putaran ${round}`;
}

/** What the audio bar shows for a player state and reciter code; null when no verse is current. */
export function audioBarView(state: PlayerState, qari: string): AudioBarView | null {
  const item = state.index >= 0 ? state.queue[state.index] : undefined;
  if (!item) return null;
  const reciterName = ReciterTable.find((r) => r.code === qari)?.name ?? '';
  return {
    item,
    href: `/surah/${item.s}#ayat-${item.a}`,
    // a memorising run keeps its range and round in view; the play button shows the loading
    status: state.error ?? (state.hafalan ? hafalanLine(state.queue, state.hafalan) : state.loading ? 'Memuat…' : reciterName),
    progress: ((state.index + 1) / state.queue.length) * 100,
    playIcon: state.loading ? 'spinner' : state.playing ? 'pause' : 'play',
    playLabel: state.playing ? 'Jeda' : 'Putar',
    badge: state.repeat > 1 ? `${state.repeat}x` : null,
  };
}

/** The repeat button's step: 1 → 2 → 3 → 1. */
export const nextRepeat = (repeat: number): number => (repeat >= 3 ? 1 : repeat + 1);
