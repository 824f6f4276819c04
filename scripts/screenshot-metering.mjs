// Serves the metering demo page (dev/metering.html) with the dev server and saves screenshots of it.
// Usage: node scripts/screenshot-metering.mjs [outDir]   (port from PW_PORT, default 4186)
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumTestArgs, requireChromium } from './find-chromium.mjs';
import { serveDev } from './serve-dev.mjs';

const outDir = process.argv[2] ?? 'docs/screenshots';
const port = Number(process.env.PW_PORT ?? 4186);
mkdirSync(outDir, { recursive: true });

const { baseURL, stop: stopServer } = await serveDev(port);
const browser = await chromium.launch({ executablePath: requireChromium(), args: chromiumTestArgs });

const shots = [
  { name: 'metering-light', query: 'theme=light', size: [390, 844] },
  { name: 'metering-dark', query: 'theme=dark', size: [390, 844] },
  { name: 'metering-picker', query: 'theme=light', size: [390, 844], open: 'ISO' },
  { name: 'metering-picker-dark', query: 'theme=dark', size: [390, 844], open: 'Film (push)' },
  { name: 'metering-empty', query: 'theme=light&ev100=none&sensor=0', size: [390, 844] },
  { name: 'metering-320', query: 'theme=light', size: [320, 568] },
  { name: 'metering-landscape', query: 'theme=dark', size: [844, 390] },
  { name: 'metering-1024', query: 'theme=light', size: [1024, 768], open: 'Equipment profile' },
];
for (const shot of process.env.ONLY ? shots.filter((s) => s.name === process.env.ONLY) : shots) {
  const page = await browser.newPage({
    viewport: { width: shot.size[0], height: shot.size[1] },
    deviceScaleFactor: 2,
  });
  page.on('pageerror', (error) => console.error(shot.name, error));
  page.on('console', (message) => message.type() === 'error' && console.error(shot.name, message.text()));
  await page.goto(`${baseURL}/dev/metering.html?${shot.query}`);
  await page.waitForSelector('.metering-screen');
  await page.evaluate(() => document.fonts.ready);
  if (shot.open) {
    await page.locator('.animated-dialog-closed-child', { hasText: shot.open }).first().click();
    await page.waitForTimeout(500);
  } else {
    await page.waitForTimeout(200);
  }
  const file = join(outDir, `${shot.name}.png`);
  await page.screenshot({ path: file });
  console.log('saved', file);
  await page.close();
}
await browser.close();
await stopServer();
