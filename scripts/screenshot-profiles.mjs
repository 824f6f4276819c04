// Saves screenshots of the equipment profiles: the list, the editor and its three dialogs, in the light and
// the dark theme, with one profile made through the editor.
// Usage: node scripts/screenshot-profiles.mjs [outDir]   (port from PW_PORT, default 4193)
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
for (const [suffix, themeType] of [
  ['light', 0],
  ['dark', 1],
]) {
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(suffix, error));
  await page.addInitScript((themeType) => {
    localStorage.setItem('quorvel.themeType', JSON.stringify(['int', themeType]));
  }, themeType);
  const shot = async (name) => {
    await page.evaluate(() => document.fonts.ready);
    await page.mouse.move(0, 0);
    await page.waitForTimeout(600);
    const file = join(outDir, `${name}-${suffix}.png`);
    await page.screenshot({ path: file });
    console.log('saved', file);
  };
  await page.goto('/');
  await page.getByLabel('Open settings').click();
  await page.locator('md-list-item').filter({ hasText: 'Equipment profiles' }).click();
  await page.getByRole('heading', { name: 'Equipment profiles' }).waitFor();
  await shot('profiles-empty');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await page.getByRole('heading', { name: 'Add equipment' }).waitFor();
  await page.getByRole('textbox', { name: 'Name' }).fill('Nikon FM2 + 50 mm');
  await shot('profile-editor');
  for (const [tile, name] of [
    ['ISO values', 'profile-dialog-filter'],
    ['Shutter speed values', 'profile-dialog-range'],
    ['Lens zoom', 'profile-dialog-slider'],
  ]) {
    await page.locator('md-list-item').filter({ hasText: tile }).click();
    await page.getByRole('dialog').waitFor();
    await shot(name);
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
  }
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByRole('heading', { name: 'Equipment profiles' }).waitFor();
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await page.getByRole('textbox', { name: 'Name' }).fill('Pentax 67');
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByRole('heading', { name: 'Equipment profiles' }).waitFor();
  await shot('profiles');
  await context.close();
}
await browser.close();
stopServer();
