// The tasbih counter: counting, cycles, targets, resets, stored state and tap feedback.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useApp } from './harness';

const app = useApp();

/** A stand-in for the vibration facility that records every pattern. */
const recordVibration = `(() => {
  window.__vibrations = [];
  Object.defineProperty(Navigator.prototype, 'vibrate', {
    configurable: true,
    value: (p) => { window.__vibrations.push(p); return true; },
  });
})();`;
const noVibration = `delete Navigator.prototype.vibrate;`;

const counter = (page: Page) => page.getByRole('button', { name: 'Tambah hitungan' });
const count = (page: Page) => page.locator('.dv-tasbih-count').textContent();
const line = (page: Page) => page.locator('.dv-tasbih-line').textContent();
const ring = (page: Page) => page.locator('.dv-ring-fill').getAttribute('data-fraction');
const stored = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('tw.tasbih') ?? 'null'));
const vibrations = (page: Page) => page.evaluate(() => (window as unknown as { __vibrations: unknown[] }).__vibrations);
const pressed = (page: Page, selector: string) =>
  page.locator(selector).evaluateAll((els) => els.filter((el) => el.getAttribute('aria-pressed') === 'true').map((el) => el.textContent));

async function tap(page: Page, times: number) {
  for (let i = 0; i < times; i++) await counter(page).click();
}

describe('tasbih', () => {
  it('pulses light up to 32 and heavy at 33 and 66, and counts on past the cycle', async () => {
    const { page, context, errors } = await app.open({ path: '/tasbih', initScript: recordVibration });
    await counter(page).waitFor();
    expect(await page.locator('main h1').textContent()).toBe('Tasbih Digital');
    expect(await line(page)).toBe('Putaran 0 · target 33');
    await tap(page, 32);
    expect(await ring(page)).toBe(String(32 / 33));
    await tap(page, 1);
    await expect.poll(() => vibrations(page)).toEqual([...Array(32).fill(15), [80, 60, 80]]);
    expect(await count(page)).toBe('33');
    expect(await line(page)).toBe('Putaran 1 · target 33');
    expect(await ring(page)).toBe('0');
    await tap(page, 33);
    await expect.poll(async () => (await vibrations(page)).length).toBe(66);
    expect((await vibrations(page))[65]).toEqual([80, 60, 80]);
    expect(await stored(page)).toEqual({ count: 66, total: 66, target: 33, dzikir: 0 });

    // target change keeps the count
    await page.getByRole('button', { name: '99', exact: true }).click();
    expect(await count(page)).toBe('66');
    expect(await line(page)).toBe('Putaran 0 · target 99');
    expect(await pressed(page, '.dv-tasbih-targets .chip')).toEqual(['99']);
    await page.getByRole('button', { name: '∞' }).click();
    await tap(page, 1);
    expect(await line(page)).toBe('Tanpa target');
    expect(await ring(page)).toBe('0');
    await expect.poll(async () => (await vibrations(page)).at(-1)).toBe(15);

    // another dhikr starts from 0 and keeps the total, with an undo; the chosen one again changes nothing
    const toast = page.locator('#toast.show');
    await page.getByRole('button', { name: 'Alhamdulillah' }).click();
    expect(await page.locator('.dv-tasbih-meaning').textContent()).toBe('Segala puji bagi Allah');
    expect(await stored(page)).toEqual({ count: 0, total: 67, target: 0, dzikir: 1 });
    await toast.filter({ hasText: 'Hitungan Subhanallah (67) direset' }).getByRole('button', { name: 'Urungkan' }).click();
    expect(await stored(page)).toEqual({ count: 67, total: 67, target: 0, dzikir: 0 });
    expect(await count(page)).toBe('67');
    await page.getByRole('button', { name: 'Alhamdulillah' }).click();
    await tap(page, 2);
    await page.getByRole('button', { name: 'Alhamdulillah' }).click();
    expect(await stored(page)).toEqual({ count: 2, total: 69, target: 0, dzikir: 1 });

    // "Reset" keeps the total and offers an undo; "reset total" clears both only once confirmed
    await tap(page, 1);
    await page.getByRole('button', { name: 'Reset', exact: true }).click();
    expect(await stored(page)).toEqual({ count: 0, total: 70, target: 0, dzikir: 1 });
    await toast.filter({ hasText: 'Hitungan 3 dikembalikan ke 0' }).getByRole('button', { name: 'Urungkan' }).click();
    expect(await stored(page)).toEqual({ count: 3, total: 70, target: 0, dzikir: 1 });
    await page.getByRole('button', { name: 'Reset', exact: true }).click();
    await tap(page, 2);
    const questions: string[] = [];
    page.once('dialog', (d) => void (questions.push(d.message()), d.dismiss()));
    await page.getByRole('button', { name: 'reset total' }).click();
    await expect.poll(() => questions.length).toBe(1);
    expect(await stored(page)).toEqual({ count: 2, total: 72, target: 0, dzikir: 1 });
    page.once('dialog', (d) => void (questions.push(d.message()), d.accept()));
    await page.getByRole('button', { name: 'reset total' }).click();
    await expect.poll(() => stored(page)).toEqual({ count: 0, total: 0, target: 0, dzikir: 1 });
    expect(questions).toEqual(Array(2).fill('Hapus total seluruh dzikir (72)? Hitungan saat ini juga kembali ke 0.'));

    // the state survives a restart
    await tap(page, 4);
    await page.reload();
    await counter(page).waitFor();
    expect(await count(page)).toBe('4');
    expect(await pressed(page, '.dv-tasbih-chips .chip')).toEqual(['Alhamdulillah']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('groups the total, not the count, and falls back to the first dhikr for a stored place outside the list', async () => {
    const { page, context } = await app.open({
      path: '/tasbih',
      storage: { 'tw.tasbih': { count: 1000, total: 1000, target: 100, dzikir: 9 } },
    });
    await counter(page).waitFor();
    expect(await count(page)).toBe('1000');
    expect(await page.locator('.dv-tasbih-total b').textContent()).toBe('1.000');
    expect(await page.locator('.dv-tasbih-total').textContent()).toBe('Total seluruh dzikir: 1.000 · reset total');
    expect(await line(page)).toBe('Putaran 10 · target 100');
    expect(await page.locator('.dv-tasbih-meaning').textContent()).toBe('Maha Suci Allah');
    expect(await pressed(page, '.dv-tasbih-chips .chip')).toEqual([]);
    await page.getByRole('button', { name: 'Subhanallah' }).click();
    expect(await pressed(page, '.dv-tasbih-chips .chip')).toEqual(['Subhanallah']);
    await context.close();
  });

  it('selects no text on fast taps', async () => {
    const { page, context } = await app.open({ path: '/tasbih' });
    await counter(page).dblclick();
    await counter(page).click({ clickCount: 3 });
    expect(await page.evaluate(() => getSelection()?.toString())).toBe('');
    expect(await count(page)).toBe('5');
    // what a touch browser would select on a long or repeated tap
    const selectable = await page
      .locator('.dv-tasbih-button, .dv-tasbih-button *')
      .evaluateAll((els) => els.map((el) => getComputedStyle(el).userSelect).filter((v) => v !== 'none'));
    expect(selectable).toEqual([]);
    await context.close();
  });

  it('uses haptic impacts inside the phone shell and stays silent without vibration', async () => {
    const shell = await app.open({ path: '/tasbih', shell: true, initScript: recordVibration, storage: { 'tw.tasbih': { count: 31, total: 31, target: 33, dzikir: 0 } } });
    await tap(shell.page, 3);
    const impacts = () =>
      shell.page.evaluate(() =>
        (window as unknown as { __shellCalls: { plugin: string; method: string; options: { style: string } }[] }).__shellCalls
          .filter((c) => c.plugin === 'Haptics')
          .map((c) => `${c.method}:${c.options.style}`),
      );
    await expect.poll(impacts).toEqual(['impact:LIGHT', 'impact:HEAVY', 'impact:LIGHT']);
    expect(await vibrations(shell.page)).toEqual([]);
    await shell.context.close();

    const web = await app.open({ path: '/tasbih', initScript: noVibration });
    await tap(web.page, 33);
    expect(await count(web.page)).toBe('33');
    expect(web.errors).toEqual([]);
    await web.context.close();
  });
});
