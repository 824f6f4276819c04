// Saves screenshots of the settings screen, opened from the metering screen, in the light and the dark theme,
// and of its stop-grid, calibration and primary-colour dialogs.
// Usage: node scripts/screenshot-settings.mjs [outDir]   (port from PW_PORT, default 4192)
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumTestArgs, requireChromium } from './find-chromium.mjs';
import { releaseNotesSeenState } from './release-notes-seen.mjs';
import { servePreview } from './serve-preview.mjs';

const outDir = process.argv[2] ?? 'docs/screenshots';
const port = Number(process.env.PW_PORT ?? 4192);
mkdirSync(outDir, { recursive: true });

const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);
const { baseURL, stop: stopServer } = await servePreview(port);

const browser = await chromium.launch({ executablePath: requireChromium(), args: chromiumTestArgs });
for (const [name, themeType] of [
  ['settings-light', 0],
  ['settings-dark', 1],
]) {
  const context = await browser.newContext({
    baseURL,
    storageState: releaseNotesSeenState(baseURL),
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(name, error));
  await page.addInitScript((themeType) => {
    localStorage.setItem('quorvel.themeType', JSON.stringify(['int', themeType]));
  }, themeType);
  await page.goto('/');
  await page.getByLabel('Open settings').click();
  await page.getByRole('heading', { name: 'Settings' }).waitFor();
  await page.evaluate(() => document.fonts.ready);
  await page.mouse.move(0, 0);
  await page.waitForTimeout(500);
  const file = join(outDir, `${name}.png`);
  await page.screenshot({ path: file });
  console.log('saved', file);
  if (themeType === 0) {
    await page.locator('md-list-item').filter({ hasText: 'Fractional stops' }).click();
    await page.getByRole('dialog').waitFor();
    await page.waitForTimeout(600);
    const dialogFile = join(outDir, 'settings-dialog.png');
    await page.screenshot({ path: dialogFile });
    console.log('saved', dialogFile);
    for (const [tile, shot] of [
      ['Calibration', 'settings-calibration'],
      ['Primary color', 'settings-primary-color'],
    ]) {
      await page.goBack();
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      await page.locator('md-list-item').filter({ hasText: tile }).click();
      await page.getByRole('dialog').waitFor();
      await page.waitForTimeout(600);
      const shotFile = join(outDir, `${shot}.png`);
      await page.screenshot({ path: shotFile });
      console.log('saved', shotFile);
    }
  }
  await context.close();
}
await browser.close();
stopServer();
