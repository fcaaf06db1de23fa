import { act, render, screen } from '@testing-library/react';
import { Suspense, useState, type ComponentType } from 'react';
import { MemoryRouter } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { lazyScreen } from './lazyScreen';
import { ScreenErrorBoundary } from './shell/ScreenErrorBoundary';

let mounts = 0;
function Counter({ label }: { label: string }) {
  const [n] = useState(() => ++mounts);
  return <p>{`${label} #${n}`}</p>;
}

function deferred() {
  let resolve!: (m: { default: ComponentType<{ label: string }> }) => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<{ default: ComponentType<{ label: string }> }>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const frame = (node: React.ReactNode, path = '/a') => (
  <MemoryRouter>
    <ScreenErrorBoundary pathname={path}>
      <Suspense fallback={<p>memuat</p>}>{node}</Suspense>
    </ScreenErrorBoundary>
  </MemoryRouter>
);

describe('lazyScreen', () => {
  it('keeps a screen drawn before its code arrived when it is drawn again', async () => {
    mounts = 0;
    const code = deferred();
    const Screen = lazyScreen(() => code.promise);
    const { rerender } = render(frame(<Screen label="a" />));
    expect(screen.getByText('memuat')).toBeTruthy();
    await act(async () => code.resolve({ default: Counter }));
    expect(await screen.findByText('a #1')).toBeTruthy();
    rerender(frame(<Screen label="b" />));
    expect(screen.getByText('b #1')).toBeTruthy();
    expect(mounts).toBe(1);
  });

  it('draws at once once preloaded, and asks again after a failed load', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = deferred();
    const load = vi.fn(() => first.promise);
    const Screen = lazyScreen(load);
    const failed = Screen.preload().catch((e: Error) => e.message);
    first.reject(new Error('offline'));
    expect(await failed).toBe('offline');

    load.mockImplementation(() => Promise.resolve({ default: Counter }));
    await act(async () => {
      await Screen.preload();
    });
    render(frame(<Screen label="c" />));
    expect(screen.queryByText('memuat')).toBeNull();
    expect(screen.getByText(/^c #/)).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
