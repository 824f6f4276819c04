// Serves the timer harness page (e2e/harness/timer.html) with the dev server and saves screenshots of a
// running timer. Usage: node scripts/screenshot-timer.mjs [outDir]   (port from PW_PORT, default 4187)
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumTestArgs, requireChromium } from './find-chromium.mjs';
import { serveDev } from './serve-dev.mjs';

const outDir = process.argv[2] ?? 'docs/screenshots';
const port = Number(process.env.PW_PORT ?? 4187);
mkdirSync(outDir, { recursive: true });

const { baseURL, stop: stopServer } = await serveDev(port);
const browser = await chromium.launch({ executablePath: requireChromium(), args: chromiumTestArgs });

// A 30 s exposure photographed about 7.6 s in, when a quarter of the ring has gone.
const running = 'shutter=30&aperture=8&iso=400&nd=8&autostart=1';
const shots = [
  { name: 'timer', query: `${running}&theme=light`, size: [390, 844], after: 7600 },
  { name: 'timer-dark', query: `${running}&theme=dark`, size: [390, 844], after: 7600 },
  {
    name: 'timer-hours',
    query: 'shutter=5400&aperture=16&iso=100&theme=light&autostart=0',
    size: [390, 844],
  },
  { name: 'timer-320', query: 'shutter=1/125&aperture=2.8&iso=100&theme=dark&autostart=0', size: [320, 568] },
  { name: 'timer-landscape', query: `${running}&theme=light`, size: [844, 390], after: 3000 },
];
for (const shot of process.env.ONLY ? shots.filter((s) => s.name === process.env.ONLY) : shots) {
  const page = await browser.newPage({
    viewport: { width: shot.size[0], height: shot.size[1] },
    deviceScaleFactor: 2,
  });
  page.on('pageerror', (error) => console.error(shot.name, error));
  page.on('console', (message) => message.type() === 'error' && console.error(shot.name, message.text()));
  await page.goto(`${baseURL}/e2e/harness/timer.html?${shot.query}`);
  await page.waitForSelector('[role="timer"]');
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(shot.after ?? 300);
  const file = join(outDir, `${shot.name}.png`);
  await page.screenshot({ path: file });
  console.log('saved', file);
  await page.close();
}
await browser.close();
await stopServer();
