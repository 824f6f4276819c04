// Saves screenshots of the metering screen with the camera: the preview, the histogram and a spot, after a
// measurement, in the light and the dark theme. The camera is Chromium's fake device playing a made-up
// landscape (sky, sun, hills) and the photo is a fixture JPEG of ISO 400, f/2.8, 1/125 s.
// Usage: node scripts/screenshot-camera.mjs [outDir]   (port from PW_PORT, default 4187)
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumTestArgs, requireChromium } from './find-chromium.mjs';
import { releaseNotesSeenState } from './release-notes-seen.mjs';
import { servePreview } from './serve-preview.mjs';

const outDir = process.argv[2] ?? 'docs/screenshots';
const port = Number(process.env.PW_PORT ?? 4187);
mkdirSync(outDir, { recursive: true });

/** A 320 × 240 YUV4MPEG2 clip of a landscape, the sun drifting right across a few frames. */
function landscapeY4m(path) {
  const width = 320;
  const height = 240;
  const frames = [];
  for (let f = 0; f < 20; f++) {
    const y = Buffer.alloc(width * height);
    const u = Buffer.alloc((width / 2) * (height / 2));
    const v = Buffer.alloc((width / 2) * (height / 2));
    const sun = { x: 90 + f * 2, y: 70, r: 22 };
    const colour = (x, row) => {
      const hill = 150 + 18 * Math.sin(x / 37) + 10 * Math.sin(x / 13);
      if (row > hill) {
        const shade = (row - hill) / (height - hill);
        return [70 - 30 * shade + 8 * Math.sin(x / 5 + row / 7), 100, 120];
      }
      if ((x - sun.x) ** 2 + (row - sun.y) ** 2 < sun.r ** 2) return [245, 110, 150];
      const glow = Math.max(0, 1 - Math.hypot(x - sun.x, row - sun.y) / 160);
      return [120 + 70 * (row / hill) + 50 * glow, 160 - 25 * glow, 110 + 25 * glow];
    };
    for (let row = 0; row < height; row++) {
      for (let x = 0; x < width; x++) {
        const [luma, cb, cr] = colour(x, row);
        y[row * width + x] = Math.max(0, Math.min(255, Math.round(luma)));
        if (row % 2 === 0 && x % 2 === 0) {
          const i = (row / 2) * (width / 2) + x / 2;
          u[i] = Math.round(cb);
          v[i] = Math.round(cr);
        }
      }
    }
    frames.push(Buffer.from('FRAME\n'), y, u, v);
  }
  writeFileSync(
    path,
    Buffer.concat([Buffer.from(`YUV4MPEG2 W${width} H${height} F20:1 Ip A1:1 C420jpeg\n`), ...frames]),
  );
}

const clip = join(mkdtempSync(join(tmpdir(), 'quorvel-shots-')), 'landscape.y4m');
landscapeY4m(clip);
const photo = readFileSync(new URL('../src/utils/fixtures/iso400_f2.8_1-125s.jpg', import.meta.url)).toString(
  'base64',
);

const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);
const { baseURL, stop: stopServer } = await servePreview(port);

const browser = await chromium.launch({
  executablePath: requireChromium(),
  args: [...chromiumTestArgs, `--use-file-for-fake-video-capture=${clip}`],
});
for (const [name, themeType] of [
  ['camera-light', 0],
  ['camera-dark', 1],
]) {
  const context = await browser.newContext({
    baseURL,
    storageState: releaseNotesSeenState(baseURL),
    permissions: ['camera'],
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(name, error));
  await page.addInitScript(
    ({ photo, themeType }) => {
      const bytes = Uint8Array.from(atob(photo), (c) => c.charCodeAt(0));
      ImageCapture.prototype.takePhoto = async () => new Blob([bytes], { type: 'image/jpeg' });
      const entry = (type, value) => JSON.stringify([type, value]);
      localStorage.setItem(
        'quorvel.cameraFeatures',
        entry('string', JSON.stringify({ spotMetering: true, histogram: true })),
      );
      localStorage.setItem('quorvel.themeType', entry('int', themeType));
    },
    { photo, themeType },
  );
  // Pan-tilt-zoom granted, so that the camera offers its zoom and the zoom slider shows.
  const { targetInfo } = await (await context.newCDPSession(page)).send('Target.getTargetInfo');
  await (await browser.newBrowserCDPSession()).send('Browser.setPermission', {
    permission: { name: 'camera', panTiltZoom: true },
    setting: 'granted',
    origin: baseURL,
    browserContextId: targetInfo.browserContextId,
  });
  await page.goto('/');
  await page.locator('video').waitFor();
  await page.evaluate(() => document.fonts.ready);
  await page.getByRole('button', { name: /^Measure/ }).click();
  const area = await page.getByRole('button', { name: 'Spot metering' }).boundingBox();
  await page.mouse.click(area.x + area.width * 0.62, area.y + area.height * 0.4);
  await page.waitForTimeout(1500);
  const file = join(outDir, `${name}.png`);
  await page.screenshot({ path: file });
  console.log('saved', file);
  await context.close();
}
await browser.close();
stopServer();
