import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SurahFile } from '../types';
import { LastReadTracker, lastReadFor, READING_BAND } from './LastReadTracker';

class FakeObserver {
  static last: FakeObserver;
  watched: Element[] = [];
  disconnected = false;
  constructor(
    readonly callback: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit,
  ) {
    FakeObserver.last = this;
  }
  observe(el: Element) {
    this.watched.push(el);
  }
  disconnect() {
    this.disconnected = true;
  }
  report(inside: Element[], outside: Element[] = []) {
    const entry = (target: Element, isIntersecting: boolean) => ({ target, isIntersecting }) as IntersectionObserverEntry;
    this.callback([...outside.map((t) => entry(t, false)), ...inside.map((t) => entry(t, true))], this as unknown as IntersectionObserver);
  }
}

function marker(s: number, a: number): Element {
  const el = document.createElement('span');
  el.setAttribute('data-s', String(s));
  el.setAttribute('data-a', String(a));
  return el;
}

describe('LastReadTracker', () => {
  let read: [number, number][];
  let tracker: LastReadTracker;
  const els = [marker(2, 1), marker(2, 2), marker(2, 3), marker(3, 1)];

  beforeEach(() => {
    vi.useFakeTimers();
    read = [];
    tracker = new LastReadTracker((s, a) => read.push([s, a]), (cb, o) => new FakeObserver(cb, o) as unknown as IntersectionObserver);
    tracker.watch(els);
  });
  afterEach(() => {
    tracker.stop();
    vi.useRealTimers();
  });

  it('watches every element through one observer of the 30–40 % band', () => {
    expect(FakeObserver.last.watched).toEqual(els);
    expect(FakeObserver.last.options.rootMargin).toBe(READING_BAND);
    expect(READING_BAND).toBe('-30% 0px -60% 0px');
  });

  it('reports the first element in reading order 1,500 ms after it entered the band', () => {
    FakeObserver.last.report([els[2], els[1]], [els[0]]);
    vi.advanceTimersByTime(1499);
    expect(read).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(read).toEqual([[2, 2]]);
  });

  it('restarts the delay when another element enters, and keeps it when one only leaves', () => {
    FakeObserver.last.report([els[1]]);
    vi.advanceTimersByTime(1000);
    FakeObserver.last.report([els[2]], [els[1]]);
    vi.advanceTimersByTime(1000);
    FakeObserver.last.report([], [els[2]]);
    expect(read).toEqual([]);
    vi.advanceTimersByTime(500);
    expect(read).toEqual([[2, 3]]);
  });

  it('stopping disconnects and drops the pending report', () => {
    FakeObserver.last.report([els[1]]);
    const observer = FakeObserver.last;
    tracker.stop();
    vi.advanceTimersByTime(5000);
    expect(observer.disconnected).toBe(true);
    expect(read).toEqual([]);
  });

  it('re-arming drops the old watch first', () => {
    const old = FakeObserver.last;
    old.report([els[1]]);
    tracker.watch([els[3]]);
    expect(old.disconnected).toBe(true);
    vi.advanceTimersByTime(5000);
    expect(read).toEqual([]);
    FakeObserver.last.report([els[3]]);
    vi.advanceTimersByTime(1500);
    expect(read).toEqual([[3, 1]]);
  });
});

describe('lastReadFor', () => {
  const files = [{ n: 2, latin: 'B' }, { n: 3, latin: 'C' }] as SurahFile[];
  it.each([
    [2, 5, { s: 2, a: 5, latin: 'B', t: 99 }],
    [3, 2, { s: 3, a: 2, latin: 'C', t: 99 }],
    [2, 1, null],
    [4, 5, null],
  ])('%i:%i', (s, a, expected) => {
    expect(lastReadFor(files, s, a, 99)).toEqual(expected);
  });
});
