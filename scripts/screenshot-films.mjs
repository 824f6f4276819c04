// Saves screenshots of the films screen (both tabs), the film editor and the release notes, in the light
// and the dark theme, at 390 × 844.
// Usage: node scripts/screenshot-films.mjs [outDir]   (port from PW_PORT, default 4193)
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumTestArgs, requireChromium } from './find-chromium.mjs';
import { servePreview } from './serve-preview.mjs';

const outDir = process.argv[2] ?? 'docs/screenshots';
const port = Number(process.env.PW_PORT ?? 4193);
mkdirSync(outDir, { recursive: true });

const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);
const { baseURL, stop: stopServer } = await servePreview(port);

const browser = await chromium.launch({ executablePath: requireChromium(), args: chromiumTestArgs });
const settle = async (page) => {
  await page.evaluate(() => document.fonts.ready);
  // From the top, as the screen opens: the clicks above may have scrolled it.
  await page.evaluate(() => {
    for (const scroller of document.querySelectorAll('.route:not([hidden]) *')) {
      if (scroller.scrollTop > 0) scroller.scrollTop = 0;
    }
  });
  await page.mouse.move(0, 0);
  await page.waitForTimeout(600);
};
const save = async (page, name) => {
  const file = join(outDir, `${name}.png`);
  await page.screenshot({ path: file });
  console.log('saved', file);
};

for (const [theme, themeType] of [
  ['light', 0],
  ['dark', 1],
]) {
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(theme, error));
  await page.addInitScript((themeType) => {
    localStorage.setItem('quorvel.themeType', JSON.stringify(['int', themeType]));
  }, themeType);

  // A fresh start shows the notes of this version.
  await page.goto('/');
  await page.getByText("What's new?").waitFor();
  await settle(page);
  await save(page, `release-notes-${theme}`);
  await page.getByRole('button', { name: 'Close' }).click();

  await page.getByLabel('Open settings').click();
  await page
    .getByRole('region', { name: 'Metering' })
    .locator('md-list-item')
    .filter({ hasText: 'Films' })
    .click();
  await page.getByRole('heading', { name: 'Films' }).waitFor();
  for (const name of ['Fomapan CREATIVE 200', 'Ilford SFX 200', 'Kentemere 100']) {
    await page.getByRole('checkbox', { name }).click();
  }
  await settle(page);
  await save(page, `films-${theme}`);

  await page.getByRole('tab', { name: 'Custom films' }).click();
  for (const [name, iso, exponent] of [
    ['Retropan 320', '320', '1.5'],
    ['Rollei Infrared', '400', '1.4'],
  ]) {
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await page.getByLabel('Name').fill(name);
    await page.locator('md-list-item').filter({ hasText: 'ISO' }).click();
    await page.getByRole('radio', { name: iso, exact: true }).click();
    await page.getByRole('button', { name: 'Select' }).click();
    await page.getByLabel('Rf', { exact: true }).fill(exponent);
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByRole('checkbox', { name }).waitFor();
  }
  await settle(page);
  await save(page, `films-custom-${theme}`);

  await page.getByRole('button', { name: 'Edit film Retropan 320' }).click();
  await page.getByRole('heading', { name: 'Edit film' }).waitFor();
  await page.getByLabel('Rf', { exact: true }).fill('1.55');
  await settle(page);
  await save(page, `film-edit-${theme}`);
  await context.close();
}
await browser.close();
stopServer();
