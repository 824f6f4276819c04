// Saves screenshots of the metering screen with the camera: the preview, the histogram and a spot, after a
// measurement, in the light and the dark theme. The camera is Chromium's fake device playing a made-up
// landscape (sky, sun, hills) and the photo is a fixture JPEG of ISO 400, f/2.8, 1/125 s.
// Usage: node scripts/screenshot-camera.mjs [outDir]   (port from PW_PORT, default 4187)
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { storeTheme, takeScreenshots } from './screenshots.mjs';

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

const camera =
  (themeType) =>
  async (page, { baseURL, browser, context }) => {
    await storeTheme(page, themeType);
    await page.addInitScript((photo) => {
      const bytes = Uint8Array.from(atob(photo), (c) => c.charCodeAt(0));
      ImageCapture.prototype.takePhoto = async () => new Blob([bytes], { type: 'image/jpeg' });
      localStorage.setItem(
        'quorvel.cameraFeatures',
        JSON.stringify(['string', JSON.stringify({ spotMetering: true, histogram: true })]),
      );
    }, photo);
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
  };
await takeScreenshots({
  server: 'preview',
  defaultPort: 4187,
  browserArgs: [`--use-file-for-fake-video-capture=${clip}`],
  shots: [
    { name: 'camera-light', stage: camera(0), context: { permissions: ['camera'] }, after: 1500 },
    { name: 'camera-dark', stage: camera(1), context: { permissions: ['camera'] }, after: 1500 },
  ],
});
