// Saves screenshots of metering a photo: the snackbar after a tap that found no exposure data, and the
// Meter a photo card of a device without a camera, in both themes, upright and sideways.
// Usage: node scripts/screenshot-meter-photo.mjs [outDir] [--sideways]   (port from PW_PORT, default 4188)
// The README shows the upright ones; --sideways adds the phone held sideways, for looking.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumTestArgs, requireChromium } from './find-chromium.mjs';
import { releaseNotesSeenState } from './release-notes-seen.mjs';
import { servePreview } from './serve-preview.mjs';

const args = process.argv.slice(2);
const outDir = args.find((arg) => !arg.startsWith('--')) ?? 'docs/screenshots';
const shapes = [['', { width: 390, height: 844 }]];
if (args.includes('--sideways')) shapes.push(['-sideways', { width: 844, height: 390 }]);
const port = Number(process.env.PW_PORT ?? 4188);
mkdirSync(outDir, { recursive: true });

const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);
const { baseURL, stop: stopServer } = await servePreview(port);
const browser = await chromium.launch({ executablePath: requireChromium(), args: chromiumTestArgs });

const scenes = {
  // A browser whose pictures carry no EXIF and whose camera reports no settings.
  'no-exposure-data': async (page) => {
    await page.addInitScript(() => {
      delete window.ImageCapture;
    });
    await page.goto('/');
    await page.locator('video').waitFor();
    await page.getByRole('button', { name: /^Measure\b/ }).click();
    await page.getByRole('status').filter({ hasText: 'no exposure data' }).waitFor();
  },
  'no-camera': async (page) => {
    await page.addInitScript(() => {
      MediaDevices.prototype.enumerateDevices = async () => [];
      MediaDevices.prototype.getUserMedia = async () => {
        throw new DOMException('Requested device not found', 'NotFoundError');
      };
    });
    await page.goto('/');
    await page.getByTestId('meter-photo-card').waitFor();
  },
};

for (const [scene, act] of Object.entries(scenes)) {
  for (const [theme, themeType] of [
    ['light', 0],
    ['dark', 1],
  ]) {
    for (const [shape, viewport] of shapes) {
      const context = await browser.newContext({
        baseURL,
        storageState: releaseNotesSeenState(baseURL),
        permissions: ['camera'],
        viewport,
        deviceScaleFactor: 2,
      });
      const page = await context.newPage();
      page.on('pageerror', (error) => console.error(scene, error));
      await page.addInitScript((themeType) => {
        localStorage.setItem('quorvel.themeType', JSON.stringify(['int', themeType]));
      }, themeType);
      await act(page);
      await page.evaluate(() => document.fonts.ready);
      await page.waitForTimeout(400);
      const file = join(outDir, `meter-photo-${scene}-${theme}${shape}.png`);
      await page.screenshot({ path: file });
      console.log('saved', file);
      await context.close();
    }
  }
}
await browser.close();
stopServer();
