import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAudio, flush } from './fakeAudio';
import { AUDIO_ERROR, RecitationPlayer, type PlayerSettings } from './player';
import { verseAudioUrl } from './reciters';
import { VERSE_EVENT, type PlayerState, type QueueItem } from './types';

const item = (s: number, a: number): QueueItem => ({ s, a, label: `Surah ${s} · Ayat ${a}` });
const QUEUE = [item(1, 1), item(1, 2), item(1, 3)];
const url = (s: number, a: number) => verseAudioUrl('05', s, a);

const DEFAULTS: PlayerSettings = { qari: '05', autoNext: true, speed: 1 };
/** The settings the player under test reads; tests change them in place. */
let settings: PlayerSettings;

function setup() {
  const audio = new FakeAudio();
  const events = new EventTarget();
  const verses: QueueItem[] = [];
  events.addEventListener(VERSE_EVENT, (e) => verses.push((e as CustomEvent<QueueItem>).detail));
  const player = new RecitationPlayer(audio, () => settings, events);
  const states: PlayerState[] = [];
  player.observe((s) => states.push(s));
  return { audio, player, verses, states, state: () => player.getState() };
}

/** Ends every play until the player falls silent. */
async function playOut(audio: FakeAudio, player: RecitationPlayer) {
  await flush();
  for (let guard = 0; player.getState().playing && guard < 50; guard++) {
    audio.end();
    await flush();
  }
}

beforeEach(() => {
  settings = { ...DEFAULTS };
});

describe('RecitationPlayer', () => {
  it('starts with an empty state and preloads whole files', () => {
    const { audio, state } = setup();
    expect(state()).toEqual({ queue: [], index: -1, playing: false, loading: false, repeat: 1, error: null, hafalan: null });
    expect(audio.preload).toBe('auto');
  });

  it('plays each verse `repeat` times, announcing each verse once', async () => {
    const { audio, player, verses, state } = setup();
    player.setRepeat(3);
    player.playQueue(QUEUE.slice(0, 2));
    expect(state()).toMatchObject({ index: 0, loading: true });
    await playOut(audio, player);
    expect(audio.heard).toEqual([url(1, 1), url(1, 1), url(1, 1), url(1, 2), url(1, 2), url(1, 2)]);
    expect(verses).toEqual(QUEUE.slice(0, 2));
    expect(state()).toMatchObject({ index: 1, playing: false, loading: false });
  });

  it.each([
    { name: 'raising 1 → 3 during the first play', from: 1, to: 3, changeAfterPlays: 0, plays: 3 },
    { name: 'lowering 3 → 1 during the second play', from: 3, to: 1, changeAfterPlays: 1, plays: 2 },
  ])('counts a repeat change from the next end on: $name', async ({ from, to, changeAfterPlays, plays }) => {
    const { audio, player } = setup();
    player.setRepeat(from);
    player.playQueue(QUEUE.slice(0, 2));
    await flush();
    for (let i = 0; i < changeAfterPlays; i++) {
      audio.end();
      await flush();
    }
    player.setRepeat(to);
    await playOut(audio, player);
    expect(audio.heard.filter((u) => u === url(1, 1))).toHaveLength(plays);
  });

  it('stops after the verse when auto-next is off, keeping it current; play starts it again', async () => {
    settings.autoNext = false;
    const { audio, player, state, verses } = setup();
    player.playQueue(QUEUE);
    await playOut(audio, player);
    expect(state()).toMatchObject({ index: 0, playing: false });
    expect(audio.heard).toEqual([url(1, 1)]);
    audio.currentTime = 12;
    player.togglePlayback();
    await flush();
    expect(audio.currentTime).toBe(0);
    expect(state()).toMatchObject({ index: 0, playing: true });
    expect(verses).toHaveLength(1);
  });

  it('reads autoNext at the end of the verse and qari at its start', async () => {
    const { audio, player } = setup();
    player.playQueue(QUEUE);
    await flush();
    settings.qari = '03';
    expect(audio.src).toBe(url(1, 1));
    audio.end();
    await flush();
    expect(audio.src).toBe(verseAudioUrl('03', 1, 2));
    settings.autoNext = false;
    audio.end();
    await flush();
    expect(player.getState()).toMatchObject({ index: 1, playing: false });
  });

  it.each([0.75, 1.25, 1.5])('plays every verse and repetition at speed %s', async (speed) => {
    settings.speed = speed;
    const { audio, player } = setup();
    player.setRepeat(2);
    player.playQueue(QUEUE.slice(0, 2));
    await playOut(audio, player);
    expect(audio.heard).toHaveLength(4);
    expect(audio.heardRates).toEqual([speed, speed, speed, speed]);
  });

  it('applies a new speed to the verse sounding at once and keeps it for the next', async () => {
    const { audio, player } = setup();
    player.playQueue(QUEUE.slice(0, 2));
    await flush();
    expect(audio.playbackRate).toBe(1);
    settings.speed = 1.5;
    player.applySpeed();
    expect(audio.playbackRate).toBe(1.5);
    expect(audio.src).toBe(url(1, 1));
    await playOut(audio, player);
    expect(audio.heardRates).toEqual([1, 1.5]);
  });

  it('fetches reciter "05" for a code that is not in the table', () => {
    settings.qari = '99';
    const { audio, player } = setup();
    player.playQueue([item(9, 129)]);
    expect(audio.src).toBe(url(9, 129));
    expect(audio.src).toMatch(/\/audio-partial\/[^/]+\/009129\.mp3$/);
  });

  it('moves to neighbours without wrapping around', async () => {
    const { audio, player, state, verses } = setup();
    player.playQueue(QUEUE, 2);
    player.playNext();
    expect(state().index).toBe(2);
    player.playPrevious();
    player.playPrevious();
    expect(state().index).toBe(0);
    player.playPrevious();
    expect(state().index).toBe(0);
    expect(verses.map((v) => v.a)).toEqual([3, 2, 1]);
    expect(audio.loaded).toEqual([url(1, 3), url(1, 2), url(1, 1)]);
  });

  it.each([-1, 3, 1.5, NaN])('playAt(%s) outside the queue changes nothing', (i) => {
    const { audio, player, state, verses } = setup();
    player.playQueue(QUEUE);
    const before = state();
    player.playAt(i);
    expect(state()).toBe(before);
    expect(verses).toHaveLength(1);
    expect(audio.loaded).toHaveLength(1);
  });

  it('ignores an empty queue', () => {
    const { player, state } = setup();
    player.playQueue(QUEUE, 1);
    player.playQueue([]);
    expect(state()).toMatchObject({ queue: QUEUE, index: 1 });
  });

  it('keeps a load error until the next verse sounds', async () => {
    const { audio, player, state } = setup();
    audio.broken.add(url(1, 1));
    player.playQueue(QUEUE);
    await flush();
    expect(state()).toMatchObject({ index: 0, playing: false, loading: false, error: AUDIO_ERROR });
    audio.manual = true;
    player.playNext();
    expect(state()).toMatchObject({ index: 1, loading: true, error: AUDIO_ERROR });
    player.setRepeat(2);
    expect(state().error).toBe(AUDIO_ERROR);
    audio.sound();
    expect(state()).toMatchObject({ index: 1, playing: true, loading: false, error: null });
  });

  it('keeps the error text after closing', async () => {
    const { audio, player, state } = setup();
    audio.broken.add(url(1, 1));
    player.playQueue(QUEUE);
    await flush();
    player.close();
    expect(state()).toMatchObject({ queue: [], index: -1, error: AUDIO_ERROR });
  });

  it('tries the same address again when play is pressed after an error', async () => {
    const { audio, player, state } = setup();
    audio.broken.add(url(1, 1));
    player.playQueue(QUEUE);
    await flush();
    audio.broken.clear();
    player.togglePlayback();
    await flush();
    expect(audio.heard).toEqual([url(1, 1)]);
    expect(state()).toMatchObject({ index: 0, playing: true, error: null });
  });

  it('clears playing and loading quietly when the play request is refused', async () => {
    const { audio, player, state } = setup();
    audio.refuse = true;
    player.playQueue(QUEUE);
    expect(state().loading).toBe(true);
    await flush();
    expect(state()).toMatchObject({ index: 0, playing: false, loading: false, error: null });
  });

  it('ignores the refusal of a play request cut short by a newer verse', async () => {
    const { audio, player, state } = setup();
    audio.manual = true;
    player.playQueue(QUEUE);
    player.playNext();
    audio.pending[0].reject(new DOMException('interrupted', 'AbortError'));
    await flush();
    expect(state()).toMatchObject({ index: 1, loading: true });
    audio.pending[1].reject(new DOMException('not allowed', 'NotAllowedError'));
    await flush();
    expect(state()).toMatchObject({ index: 1, loading: false, playing: false });
  });

  it('toggles between pause and play, reporting only what the output reports', async () => {
    const { audio, player, state } = setup();
    player.playQueue(QUEUE);
    await flush();
    expect(state().playing).toBe(true);
    player.togglePlayback();
    expect(state().playing).toBe(true);
    await flush();
    expect(state().playing).toBe(false);
    audio.refuse = true;
    player.togglePlayback();
    await flush();
    expect(state()).toMatchObject({ playing: false, loading: false, error: null });
  });

  describe("a verse's own button", () => {
    it.each([
      { name: 'starts the queue at a verse when none is current', before: 'none', press: 1, index: 1, playing: true, verses: 1 },
      { name: 'starts another verse than the current one', before: 'playing', press: 2, index: 2, playing: true, verses: 2 },
      { name: 'pauses the current verse while it sounds', before: 'playing', press: 0, index: 0, playing: false, verses: 1 },
      { name: 'resumes the current verse where it paused', before: 'paused', press: 0, index: 0, playing: true, verses: 1 },
      { name: 'after the end of the current verse plays it again from its start', before: 'ended', press: 0, index: 0, playing: true, verses: 1 },
    ])('$name', async ({ before, press, index, playing, verses: announced }) => {
      settings.autoNext = false;
      const { audio, player, state, verses } = setup();
      if (before !== 'none') {
        player.playQueue(QUEUE, 0);
        await flush();
        audio.currentTime = 7;
        if (before === 'paused') player.pause();
        if (before === 'ended') audio.end();
        await flush();
      }
      const sourcesBefore = audio.loaded.length;
      player.playOrPauseVerse(QUEUE, press);
      await flush();
      expect(state()).toMatchObject({ index, playing });
      expect(verses).toHaveLength(announced);
      const started = before === 'none' || press !== 0;
      expect(audio.loaded.length).toBe(sourcesBefore + (started ? 1 : 0));
      // pausing and resuming keep the place; only a verse that had ended starts again
      if (!started) expect(audio.currentTime).toBe(before === 'ended' ? 0 : 7);
    });

    it('leaves a verse that is still loading to start', async () => {
      const { audio, player, state } = setup();
      audio.manual = true;
      player.playQueue(QUEUE, 0);
      player.playOrPauseVerse(QUEUE, 0);
      audio.pending[0].resolve();
      audio.sound();
      expect(state()).toMatchObject({ index: 0, playing: true });
      expect(audio.loaded).toHaveLength(1);
    });
  });

  it('marks a stall as loading', async () => {
    const { audio, player, state } = setup();
    player.playQueue(QUEUE);
    await flush();
    audio.emit('waiting');
    expect(state()).toMatchObject({ playing: true, loading: true });
  });

  it('closes: empties the queue, removes the source, keeps repeat; toggling then does nothing', async () => {
    const { audio, player, state } = setup();
    player.setRepeat(2);
    player.playQueue(QUEUE);
    await flush();
    player.close();
    await flush();
    expect(state()).toEqual({ queue: [], index: -1, playing: false, loading: false, repeat: 2, error: null, hafalan: null });
    expect(audio.src).toBe('');
    player.togglePlayback();
    await flush();
    expect(audio.heard).toHaveLength(1);
    expect(state().playing).toBe(false);
    player.playNext();
    expect(state().index).toBe(-1);
  });

  it.each([
    [0, 1],
    [2, 2],
    [7, 3],
    [NaN, 1],
  ])('setRepeat(%s) keeps the count within 1 to 3 (%s)', (n, want) => {
    const { player, state } = setup();
    player.setRepeat(n);
    expect(state().repeat).toBe(want);
  });

  it('publishes a new state object to every observer on each change', () => {
    const { player, states } = setup();
    const other: PlayerState[] = [];
    const stop = player.observe((s) => other.push(s));
    player.setRepeat(2);
    stop();
    player.setRepeat(3);
    expect(states.map((s) => s.repeat)).toEqual([1, 2, 3]);
    expect(other.map((s) => s.repeat)).toEqual([1, 2]);
    expect(states[0]).not.toBe(states[1]);
  });
});

describe('verses kept on the device', () => {
  /** A lookup answering for the verses in `kept` with a local address, when `release` is called. */
  function lookup(kept: string[]) {
    const asked: { url: string; release: () => void }[] = [];
    const source = (url: string) =>
      new Promise<string | null>((resolve) => asked.push({ url, release: () => resolve(kept.includes(url) ? `blob:${url}` : null) }));
    return { asked, source };
  }
  function setupWith(source: (url: string) => Promise<string | null>) {
    const audio = new FakeAudio();
    const player = new RecitationPlayer(audio, () => settings, new EventTarget(), source);
    return { audio, player };
  }

  it.each([
    { name: 'a kept verse plays from the device', kept: [url(1, 1)], src: `blob:${url(1, 1)}` },
    { name: 'any other verse from the network', kept: [], src: url(1, 1) },
  ])('$name', async ({ kept, src }) => {
    const { asked, source } = lookup(kept);
    const { audio, player } = setupWith(source);
    player.playQueue(QUEUE);
    expect(player.getState()).toMatchObject({ index: 0, loading: true });
    expect(audio.loaded).toEqual([]);
    asked[0].release();
    await flush();
    expect(audio.heard).toEqual([src]);
    expect(player.getState()).toMatchObject({ index: 0, playing: true, loading: false });
  });

  it('drops a lookup overtaken by a newer verse or by closing', async () => {
    const { asked, source } = lookup([url(1, 1), url(1, 2)]);
    const { audio, player } = setupWith(source);
    player.playQueue(QUEUE);
    player.playNext();
    asked[1].release();
    asked[0].release();
    await flush();
    expect(audio.loaded).toEqual([`blob:${url(1, 2)}`]);
    player.playNext();
    player.close();
    asked[2].release();
    await flush();
    expect(audio.loaded).toEqual([`blob:${url(1, 2)}`]);
    expect(player.getState()).toMatchObject({ index: -1, playing: false });
  });

  it('plays from the network when the lookup fails', async () => {
    const { audio, player } = setupWith(() => Promise.reject(new Error('no cache')));
    player.playQueue(QUEUE);
    await flush();
    expect(audio.heard).toEqual([url(1, 1)]);
  });
});

describe('hafalan', () => {
  const a = url(1, 1);
  const b = url(1, 2);
  const thrice = [a, a, a, b, b, b];
  it.each([
    { name: 'a range of two, three rounds', rounds: 3, repeat: 1, autoNext: true, heard: [a, b, a, b, a, b], rounds_seen: [1, 2, 3] },
    { name: 'each verse still repeated by the verse repeat', rounds: 1, repeat: 2, autoNext: true, heard: [a, a, b, b], rounds_seen: [1] },
    { name: 'moving on within the range with auto-next off', rounds: 3, repeat: 1, autoNext: false, heard: [a, b, a, b, a, b], rounds_seen: [1, 2, 3] },
    { name: 'rounds and repeat together', rounds: 3, repeat: 3, autoNext: true, heard: [...thrice, ...thrice, ...thrice], rounds_seen: [1, 2, 3] },
    { name: 'a round count not offered plays once', rounds: 7, repeat: 1, autoNext: true, heard: [a, b], rounds_seen: [1] },
  ])('$name', async ({ rounds, repeat, autoNext, heard, rounds_seen }) => {
    settings.autoNext = autoNext;
    const { audio, player, states, state, verses } = setup();
    player.setRepeat(repeat);
    player.playHafalan(QUEUE.slice(0, 2), rounds);
    await playOut(audio, player);
    expect(audio.heard).toEqual(heard);
    expect([...new Set(states.flatMap((s) => (s.hafalan ? [s.hafalan.round] : [])))]).toEqual(rounds_seen);
    // every verse start is announced, each round again
    expect(verses).toHaveLength(2 * rounds_seen.length);
    // the last round ends silent, on the last verse, still showing the range and the round
    expect(state()).toMatchObject({ index: 1, playing: false, hafalan: { round: rounds_seen.length } });
  });

  it('plays until stopped, then closing ends it', async () => {
    const { audio, player, state } = setup();
    player.playHafalan(QUEUE, 0);
    await flush();
    for (let i = 0; i < 3 * 12; i++) {
      audio.end();
      await flush();
    }
    expect(state()).toMatchObject({ index: 0, playing: true, hafalan: { rounds: 0, round: 13 } });
    player.close();
    expect(state()).toMatchObject({ index: -1, queue: [], hafalan: null });
  });

  it('after its last round, play starts the run again from its first round', async () => {
    const { audio, player, state } = setup();
    player.playHafalan(QUEUE.slice(0, 2), 1);
    await playOut(audio, player);
    expect(state()).toMatchObject({ index: 1, playing: false, hafalan: { rounds: 1, round: 1 } });
    player.togglePlayback();
    expect(state()).toMatchObject({ index: 0, hafalan: { rounds: 1, round: 1 } });
    await playOut(audio, player);
    expect(audio.heard).toEqual([url(1, 1), url(1, 2), url(1, 1), url(1, 2)]);
  });

  it('ends when an ordinary queue starts', async () => {
    const { player, state } = setup();
    player.playHafalan(QUEUE.slice(0, 2), 3);
    player.playQueue(QUEUE, 2);
    expect(state()).toMatchObject({ index: 2, hafalan: null, queue: QUEUE });
  });
});

describe('media session', () => {
  const handlers = new Map<string, (() => void) | null>();
  const session = {
    metadata: null as unknown,
    playbackState: 'none',
    setActionHandler: (a: string, h: (() => void) | null) => handlers.set(a, h),
  };

  beforeEach(() => {
    handlers.clear();
    Object.defineProperty(session, 'metadata', { value: null, writable: true, configurable: true });
    session.playbackState = 'none';
    vi.stubGlobal(
      'MediaMetadata',
      class {
        constructor(init: object) {
          Object.assign(this, init);
        }
      },
    );
    Object.defineProperty(navigator, 'mediaSession', { value: session, configurable: true });
  });
  afterEach(() => {
    delete (navigator as { mediaSession?: unknown }).mediaSession;
    vi.unstubAllGlobals();
  });

  it('names each verse started, not each repetition, and wires the four actions', async () => {
    const { audio, player, state } = setup();
    const titles: string[] = [];
    const metadataSetter = vi.fn((m: { title: string }) => titles.push(m.title));
    Object.defineProperty(session, 'metadata', { set: metadataSetter, get: () => null, configurable: true });
    player.setRepeat(2);
    player.playQueue(QUEUE.slice(0, 2));
    await flush();
    expect(metadataSetter.mock.calls[0][0]).toMatchObject({
      title: 'Surah 1 · Ayat 1',
      artist: 'Tilawora',
      artwork: [{ src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png' }],
    });
    audio.end();
    await flush();
    expect(titles).toEqual(['Surah 1 · Ayat 1']);
    expect([...handlers.keys()].sort()).toEqual(['nexttrack', 'pause', 'play', 'previoustrack']);

    handlers.get('nexttrack')!();
    expect(state().index).toBe(1);
    expect(titles).toEqual(['Surah 1 · Ayat 1', 'Surah 1 · Ayat 2']);
    handlers.get('nexttrack')!();
    expect(state().index).toBe(1);
    handlers.get('previoustrack')!();
    expect(state().index).toBe(0);
    await flush();
    handlers.get('pause')!();
    await flush();
    expect(state().playing).toBe(false);
    handlers.get('play')!();
    await flush();
    expect(state().playing).toBe(true);
  });

  it.each([
    { name: 'play while playing keeps playing', before: 'playing', actions: ['play'], playing: true },
    { name: 'pause while playing pauses', before: 'playing', actions: ['pause'], playing: false },
    { name: 'pause pressed twice stays paused', before: 'playing', actions: ['pause', 'pause'], playing: false },
    { name: 'play while paused resumes', before: 'paused', actions: ['play'], playing: true },
    { name: 'play pressed twice keeps playing', before: 'paused', actions: ['play', 'play'], playing: true },
    { name: 'pause while paused stays paused', before: 'paused', actions: ['pause'], playing: false },
  ])('the system $name', async ({ before, actions, playing }) => {
    const { audio, player, state } = setup();
    player.playQueue(QUEUE);
    await flush();
    audio.currentTime = 4;
    if (before === 'paused') {
      player.pause();
      await flush();
    }
    for (const action of actions) {
      handlers.get(action)!();
      await flush();
    }
    expect(state()).toMatchObject({ index: 0, playing });
    expect(audio.paused).toBe(!playing);
    expect(audio.currentTime).toBe(4);
    expect(session.playbackState).toBe(playing ? 'playing' : 'paused');
  });

  it('clears the now-playing data and the actions when the player closes', async () => {
    const { player } = setup();
    player.playQueue(QUEUE);
    await flush();
    expect(session.metadata).toMatchObject({ title: 'Surah 1 · Ayat 1' });
    player.close();
    await flush();
    expect(session.metadata).toBeNull();
    expect(session.playbackState).toBe('none');
    expect([...handlers.entries()].filter(([, h]) => h !== null)).toEqual([]);
  });
});
