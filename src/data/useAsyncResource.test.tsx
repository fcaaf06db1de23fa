import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useAsyncResource } from './useAsyncResource';

function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useAsyncResource', () => {
  it('loads, then keeps the previous data while the next input loads, and drops a stale result', async () => {
    const loads = new Map<number, ReturnType<typeof deferred<string>>>();
    const load = (n: number) => {
      const d = deferred<string>();
      loads.set(n, d);
      return d.promise;
    };
    const { result, rerender } = renderHook(({ n }) => useAsyncResource(() => load(n), [n]), { initialProps: { n: 1 } });
    expect(result.current).toMatchObject({ data: undefined, loading: true, error: undefined });
    await act(async () => loads.get(1)!.resolve('one'));
    expect(result.current).toMatchObject({ data: 'one', loading: false });

    rerender({ n: 2 });
    expect(result.current).toMatchObject({ data: 'one', loading: true });
    rerender({ n: 3 });
    await act(async () => loads.get(3)!.resolve('three'));
    await act(async () => loads.get(2)!.resolve('two'));
    expect(result.current).toMatchObject({ data: 'three', loading: false });
  });

  it('a failure gives its message and no data; retry runs the load again', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('HTTP 404')).mockResolvedValueOnce('ok');
    const { result } = renderHook(() => useAsyncResource(load, []));
    await waitFor(() => expect(result.current.error).toBe('HTTP 404'));
    expect(result.current.data).toBeUndefined();
    act(() => result.current.retry());
    await waitFor(() => expect(result.current.data).toBe('ok'));
    expect(result.current.error).toBeUndefined();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a result arriving after the screen is left changes nothing', async () => {
    const d = deferred<string>();
    const { result, unmount } = renderHook(() => useAsyncResource(() => d.promise, []));
    const before = result.current;
    unmount();
    await act(async () => d.resolve('late'));
    expect(result.current).toBe(before);
  });
});
