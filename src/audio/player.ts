import { useSyncExternalStore } from 'react';
import { settingsStore } from '../state/stores';
import { markPlayerInUse } from './AudioBarSlot';
import { verseAudioUrl } from './reciters';
import { VERSE_EVENT, type PlayerState, type QueueItem } from './types';

export const AUDIO_ERROR = 'Audio gagal dimuat. Periksa koneksi internet.';

/** The part of an audio element the player uses (an HTMLAudioElement, or a fake in tests). */
export interface AudioOutput {
  src: string;
  preload: string;
  readonly paused: boolean;
  readonly ended: boolean;
  currentTime: number;
  play(): Promise<void> | undefined;
  pause(): void;
  load(): void;
  removeAttribute(name: string): void;
  addEventListener(type: string, listener: () => void): void;
}

export type PlayerListener = (state: PlayerState) => void;

export const INITIAL_PLAYER_STATE: PlayerState = {
  queue: [],
  index: -1,
  playing: false,
  loading: false,
  repeat: 1,
  error: null,
};

const MEDIA_ARTWORK = [{ src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png' }];

/** Asks the output to play; a refusal (or a play() that returns nothing) ends up in onRefused. */
function requestPlay(audio: AudioOutput, onRefused: () => void): void {
  try {
    const request = audio.play();
    if (request) request.catch(onRefused);
  } catch {
    onRefused();
  }
}

/**
 * Plays a queue of verses one at a time through one audio output, each verse `repeat`
 * times, moving on while the `autoNext` setting is on.
 */
export class RecitationPlayer {
  private state: PlayerState = INITIAL_PLAYER_STATE;
  private readonly listeners = new Set<PlayerListener>();
  private playsCompleted = 0;
  private hasSource = false;
  /** Counts verse starts, so that the refusal of a superseded play request is ignored. */
  private startCount = 0;

  constructor(
    private readonly audio: AudioOutput,
    private readonly events: EventTarget = window,
  ) {
    audio.preload = 'auto';
    audio.addEventListener('playing', () => this.publish({ playing: true, loading: false, error: null }));
    audio.addEventListener('pause', () => this.publish({ playing: false }));
    audio.addEventListener('waiting', () => this.publish({ loading: true }));
    audio.addEventListener('error', () => {
      if (this.hasSource) this.publish({ playing: false, loading: false, error: AUDIO_ERROR });
    });
    audio.addEventListener('ended', () => this.onEnded());
  }

  getState = (): PlayerState => this.state;

  /** Calls listener with the current state now and with the new state after every change. */
  observe = (listener: PlayerListener): (() => void) => {
    this.listeners.add(listener);
    listener(this.state);
    return () => {
      this.listeners.delete(listener);
    };
  };

  playQueue(queue: readonly QueueItem[], start = 0): void {
    if (queue.length === 0) return;
    this.publish({ queue: [...queue] });
    this.playAt(start);
  }

  playAt(i: number): void {
    const item = Number.isInteger(i) ? this.state.queue[i] : undefined;
    if (!item) return;
    this.playsCompleted = 0;
    this.audio.src = verseAudioUrl(settingsStore.get().qari, item.s, item.a);
    this.hasSource = true;
    this.publish({ index: i, loading: true });
    this.updateMediaSession(item);
    const start = ++this.startCount;
    requestPlay(this.audio, () => {
      if (start === this.startCount) this.publish({ playing: false, loading: false });
    });
    this.events.dispatchEvent(new CustomEvent<QueueItem>(VERSE_EVENT, { detail: item }));
  }

  togglePlayback(): void {
    if (!this.hasSource) return;
    if (this.audio.paused) {
      if (this.audio.ended) this.audio.currentTime = 0;
      requestPlay(this.audio, () => {});
    } else {
      this.audio.pause();
    }
  }

  playNext(): void {
    if (this.state.index + 1 < this.state.queue.length) this.playAt(this.state.index + 1);
  }

  playPrevious(): void {
    if (this.state.index > 0) this.playAt(this.state.index - 1);
  }

  close(): void {
    this.startCount++;
    this.hasSource = false;
    this.audio.pause();
    this.audio.removeAttribute('src');
    this.audio.load();
    this.publish({ queue: [], index: -1, playing: false, loading: false });
  }

  setRepeat(n: number): void {
    const repeat = Math.min(3, Math.max(1, Math.round(n) || 1));
    this.publish({ repeat });
  }

  private onEnded(): void {
    if (this.state.index < 0) return;
    this.playsCompleted++;
    if (this.playsCompleted < this.state.repeat) {
      this.audio.currentTime = 0;
      requestPlay(this.audio, () => {});
      return;
    }
    this.playsCompleted = 0;
    if (this.state.index + 1 < this.state.queue.length && settingsStore.get().autoNext) {
      this.playAt(this.state.index + 1);
    } else {
      this.publish({ playing: false });
    }
  }

  private updateMediaSession(item: QueueItem): void {
    if (typeof navigator === 'undefined' || !('mediaSession' in navigator)) return;
    const session = navigator.mediaSession;
    try {
      if (typeof MediaMetadata !== 'undefined') {
        session.metadata = new MediaMetadata({ title: item.label, artist: 'Tilawora', artwork: MEDIA_ARTWORK });
      }
    } catch {
      // metadata is optional
    }
    const actions: [MediaSessionAction, () => void][] = [
      ['nexttrack', () => this.playNext()],
      ['previoustrack', () => this.playPrevious()],
      ['play', () => this.togglePlayback()],
      ['pause', () => this.togglePlayback()],
    ];
    for (const [action, handler] of actions) {
      try {
        session.setActionHandler(action, handler);
      } catch {
        // action not supported here
      }
    }
  }

  private publish(patch: Partial<PlayerState>): void {
    const prev = this.state;
    const keys = Object.keys(patch) as (keyof PlayerState)[];
    if (keys.every((k) => prev[k] === patch[k])) return;
    this.state = { ...prev, ...patch };
    for (const listener of [...this.listeners]) listener(this.state);
  }
}

let instance: RecitationPlayer | undefined;

/** The one player of the app, created on first use. */
export function getPlayer(): RecitationPlayer {
  if (!instance) {
    instance = new RecitationPlayer(new Audio());
    markPlayerInUse();
  }
  return instance;
}

export const observePlayer = (listener: PlayerListener): (() => void) => getPlayer().observe(listener);
export const getPlayerState = (): PlayerState => getPlayer().getState();
export const playQueue = (queue: readonly QueueItem[], start = 0): void => getPlayer().playQueue(queue, start);
export const playAt = (i: number): void => getPlayer().playAt(i);
export const togglePlayback = (): void => getPlayer().togglePlayback();
export const playNext = (): void => getPlayer().playNext();
export const playPrevious = (): void => getPlayer().playPrevious();
export const closePlayer = (): void => getPlayer().close();
export const setRepeat = (n: number): void => getPlayer().setRepeat(n);

export function usePlayerState(): PlayerState {
  return useSyncExternalStore(observePlayer, getPlayerState, getPlayerState);
}
