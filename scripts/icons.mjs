// Renders the PNG icons from public/icons/logo.svg with Chromium (run by hand when the logo changes).
import { readFileSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { chromium } from 'playwright-core';

const svg = readFileSync('public/icons/logo.svg', 'utf8');
const executablePath = process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath });
const page = await browser.newPage();
for (const size of [192, 512]) {
  await page.setViewportSize({ width: size, height: size });
  await page.setContent(`<body style="margin:0;background:#073a30">${svg.replace('<svg ', `<svg width="${size}" height="${size}" `)}</body>`);
  await page.screenshot({ path: `public/icons/icon-${size}.png` });
}
await page.setViewportSize({ width: 1200, height: 630 });
await page.setContent(`<body style="margin:0;width:1200px;height:630px;display:flex;align-items:center;justify-content:center;gap:48px;background:linear-gradient(135deg,#0f6b57,#073a30);font-family:sans-serif;color:#fff">
  ${svg.replace('<svg ', '<svg width="220" height="220" ')}
  <div><div style="font-size:88px;font-weight:800">Tilawora</div><div style="font-size:34px;color:#f3d98b;letter-spacing:.12em">PAK WIRANDU</div></div></body>`);
await page.screenshot({ path: 'public/icons/og.png' });
await browser.close();
