import { describe, expect, it, vi } from 'vitest';
import { registerServiceWorker } from './serviceWorker';

function fakeContainer(controller: object | null) {
  const listeners: (() => void)[] = [];
  return {
    controller,
    register: vi.fn(() => Promise.resolve({})),
    addEventListener: (_type: string, fn: () => void) => listeners.push(fn),
    takeOver: () => listeners.forEach((fn) => fn()),
  };
}

describe('registerServiceWorker', () => {
  it.each([
    ['a first install', null, 0],
    ['an update of a controlling worker', {}, 1],
  ])('after %s reloads %i times, however often control changes', (_what, controller, reloads) => {
    const reload = vi.fn();
    vi.stubGlobal('location', { ...window.location, reload });
    const container = fakeContainer(controller);
    registerServiceWorker(container as unknown as ServiceWorkerContainer);
    expect(container.register).toHaveBeenCalledWith('/sw.js', { scope: '/' });
    container.takeOver();
    container.takeOver();
    expect(reload).toHaveBeenCalledTimes(reloads);
    vi.unstubAllGlobals();
  });

  it('keeps a refused registration quiet', async () => {
    const container = fakeContainer(null);
    container.register.mockReturnValueOnce(Promise.reject(new Error('refused')));
    expect(() => registerServiceWorker(container as unknown as ServiceWorkerContainer)).not.toThrow();
    await Promise.resolve();
  });
});
