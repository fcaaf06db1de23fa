import { useCallback, useEffect, useState } from 'react';

export interface AsyncResource<T> {
  data: T | undefined;
  loading: boolean;
  error: string | undefined;
  retry: () => void;
}

interface State<T> {
  data: T | undefined;
  loading: boolean;
  error: string | undefined;
}

function errorText(e: unknown): string {
  if (e instanceof Error && e.message) return e.message;
  return String(e);
}

/**
 * Runs `load` on first draw, whenever `deps` change and on `retry`. The previous data
 * stays while a new run loads; a run that is no longer current is dropped.
 */
export function useAsyncResource<T>(load: () => Promise<T>, deps: readonly unknown[]): AsyncResource<T> {
  const [state, setState] = useState<State<T>>({ data: undefined, loading: true, error: undefined });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let current = true;
    setState((s) => (s.loading && !s.error ? s : { data: s.data, loading: true, error: undefined }));
    let pending: Promise<T>;
    try {
      pending = load();
    } catch (e) {
      pending = Promise.reject(e);
    }
    pending.then(
      (data) => current && setState({ data, loading: false, error: undefined }),
      (e) => current && setState({ data: undefined, loading: false, error: errorText(e) }),
    );
    return () => {
      current = false;
    };
  }, [...deps, attempt]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  return { ...state, retry };
}
