// The host page draws a frame of its own before the app's code is in: the app's name in the top
// bar's place, in the theme of the settings; the app's first drawing replaces it.
import { describe, expect, it } from 'vitest';
import { useApp } from './harness';

const app = useApp();

describe('the host page frame', () => {
  it.each<[theme: string | undefined, system: 'light' | 'dark', width: number, drawn: 'light' | 'dark']>([
    [undefined, 'light', 390, 'light'],
    [undefined, 'dark', 390, 'dark'],
    ['dark', 'light', 1280, 'dark'],
    ['light', 'dark', 1280, 'light'],
    ['system', 'dark', 390, 'dark'],
  ])('theme %s on a %s system at %i px: drawn %s before the app, then replaced', async (theme, system, width, drawn) => {
    const { page, context } = await app.open({
      path: null,
      colorScheme: system,
      viewport: { width, height: 800 },
      storage: theme ? { 'tw.settings': { theme } } : undefined,
    });
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await context.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(app.url + '/', { waitUntil: 'commit' });
    const frame = page.locator('.host-frame');
    await frame.getByText('Tilawora').waitFor();
    expect(await page.evaluate(() => document.documentElement.dataset.theme)).toBe(drawn);
    // the frame's colours are the theme's
    const [frameText, pageText] = await page.evaluate(() => {
      const probe = document.createElement('span');
      probe.style.color = 'var(--text)';
      document.body.append(probe);
      return [getComputedStyle(document.querySelector('.host-frame')!).color, getComputedStyle(probe).color];
    });
    expect(frameText).toBe(pageText);
    expect(frameText).toBe(drawn === 'dark' ? 'rgb(232, 239, 233)' : 'rgb(21, 35, 30)');
    expect(await page.locator('#root').innerHTML()).toBe('');
    release();
    await page.getByText('Assalamu').first().waitFor();
    expect(await frame.count()).toBe(0);
    expect(await page.evaluate(() => document.documentElement.dataset.theme)).toBe(drawn);
    await context.close();
  });
});
