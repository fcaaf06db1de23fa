import { describe, expect, it, vi } from 'vitest';

type Listener = () => void;

function fakeWorker(state: ServiceWorkerState) {
  const listeners: Listener[] = [];
  return {
    state,
    postMessage: vi.fn(),
    addEventListener: (_: string, fn: Listener) => listeners.push(fn),
    become(next: ServiceWorkerState) {
      this.state = next;
      listeners.forEach((fn) => fn());
    },
  };
}

function fakeContainer(controller: object | null, waiting: ReturnType<typeof fakeWorker> | null = null) {
  const changes: Listener[] = [];
  const found: Listener[] = [];
  const registration = { waiting, installing: null as ReturnType<typeof fakeWorker> | null, addEventListener: (_: string, fn: Listener) => found.push(fn) };
  return {
    controller,
    register: vi.fn(() => Promise.resolve(registration)),
    addEventListener: (_: string, fn: Listener) => changes.push(fn),
    takeOver: () => changes.forEach((fn) => fn()),
    install(worker: ReturnType<typeof fakeWorker>) {
      registration.installing = worker;
      found.forEach((fn) => fn());
    },
  };
}

async function fresh() {
  vi.resetModules();
  const reload = vi.fn();
  vi.stubGlobal('location', { ...window.location, reload });
  return { sw: await import('./serviceWorker'), reload };
}
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('registerServiceWorker', () => {
  it('offers a version that finishes installing and reloads only once the user takes it', async () => {
    const { sw, reload } = await fresh();
    const container = fakeContainer({});
    sw.registerServiceWorker(container as unknown as ServiceWorkerContainer);
    await settle();
    const worker = fakeWorker('installing');
    container.install(worker);
    worker.become('installed');
    // another tab took the new version: no reload here
    container.takeOver();
    expect(reload).not.toHaveBeenCalled();
    sw.applyUpdate();
    expect(worker.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
    container.takeOver();
    expect(reload).toHaveBeenCalledTimes(1);
    vi.unstubAllGlobals();
  });

  it('offers a version already waiting at start; once active elsewhere, taking it just reloads', async () => {
    const { sw, reload } = await fresh();
    const worker = fakeWorker('installed');
    sw.registerServiceWorker(fakeContainer({}, worker) as unknown as ServiceWorkerContainer);
    await settle();
    worker.state = 'activated';
    sw.applyUpdate();
    expect(worker.postMessage).not.toHaveBeenCalled();
    expect(reload).toHaveBeenCalledTimes(1);
    vi.unstubAllGlobals();
  });

  it('a first install offers nothing and never reloads', async () => {
    const { sw, reload } = await fresh();
    const container = fakeContainer(null);
    sw.registerServiceWorker(container as unknown as ServiceWorkerContainer);
    await settle();
    const worker = fakeWorker('installing');
    container.install(worker);
    worker.become('installed');
    container.takeOver();
    sw.applyUpdate();
    expect(worker.postMessage).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
    vi.unstubAllGlobals();
  });

  it('keeps a refused registration quiet', async () => {
    const { sw } = await fresh();
    const container = fakeContainer(null);
    container.register.mockReturnValueOnce(Promise.reject(new Error('refused')));
    expect(() => sw.registerServiceWorker(container as unknown as ServiceWorkerContainer)).not.toThrow();
    await settle();
  });
});
