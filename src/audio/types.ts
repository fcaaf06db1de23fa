/** One verse of the recitation queue. */
export interface QueueItem {
  s: number;
  a: number;
  /** "{latin} · Ayat {a}" */
  label: string;
}

export interface PlayerState {
  queue: QueueItem[];
  index: number;
  playing: boolean;
  loading: boolean;
  repeat: number;
  error: string | null;
}

/** Name of the window event sent once for every verse the player starts (detail: QueueItem). */
export const VERSE_EVENT = 'tw:verse';
