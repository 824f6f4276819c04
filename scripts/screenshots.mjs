// The one loop of the screenshot scripts: a server (Vite's dev server for the demo and test pages, the
// production build otherwise), a fresh browser context per shot at its size, and the PNGs in outDir.
// ONLY=<name> takes one shot; PW_PORT picks the port.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumTestArgs, requireChromium } from './find-chromium.mjs';
import { releaseNotesSeenState } from './release-notes-seen.mjs';
import { serveDev } from './serve-dev.mjs';
import { servePreview } from './serve-preview.mjs';

/**
 * Takes every shot: `stage(page, tools)` brings the page to it; the shot is saved after the fonts and
 * `after` ms (300), unless the stage saved its own pictures with `tools.save(name)`.
 * A shot: { name, size: [width, height] (390 × 844), scale (2), after, context (more context options), stage }.
 */
export async function takeScreenshots({
  server,
  defaultPort,
  port = Number(process.env.PW_PORT ?? defaultPort),
  shots,
  outDir = process.argv.slice(2).find((arg) => !arg.startsWith('--')) ?? 'docs/screenshots',
  browserArgs = [],
}) {
  mkdirSync(outDir, { recursive: true });
  if (server === 'preview') {
    const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
  const { baseURL, stop } = server === 'dev' ? await serveDev(port) : await servePreview(port);
  const browser = await chromium.launch({
    executablePath: requireChromium(),
    args: [...chromiumTestArgs, ...browserArgs],
  });
  try {
    for (const shot of process.env.ONLY ? shots.filter((s) => s.name === process.env.ONLY) : shots) {
      const [width, height] = shot.size ?? [390, 844];
      const context = await browser.newContext({
        baseURL,
        viewport: { width, height },
        deviceScaleFactor: shot.scale ?? 2,
        ...(server === 'preview' ? { storageState: releaseNotesSeenState(baseURL) } : {}),
        ...shot.context,
      });
      const page = await context.newPage();
      page.on('pageerror', (error) => console.error(shot.name, error));
      page.on('console', (message) => message.type() === 'error' && console.error(shot.name, message.text()));
      let saved = false;
      const save = async (name = shot.name) => {
        const file = join(outDir, `${name}.png`);
        await page.screenshot({ path: file });
        console.log('saved', file);
        saved = true;
      };
      await shot.stage(page, { save, baseURL, browser, context });
      if (!saved) {
        await page.evaluate(() => document.fonts.ready);
        await page.waitForTimeout(shot.after ?? 300);
        await save();
      }
      await context.close();
    }
  } finally {
    await browser.close();
    await stop();
  }
}

/** An init script that stores the theme (0 light, 1 dark) before the app reads it. */
export const storeTheme = (page, themeType) =>
  page.addInitScript((themeType) => {
    localStorage.setItem('quorvel.themeType', JSON.stringify(['int', themeType]));
  }, themeType);
