// Saves screenshots of the metering screen with the camera: the preview, the histogram and a spot, after a
// measurement, in the light and the dark theme. The camera is Chromium's fake device playing a made-up
// landscape (sky, sun, hills) and the photo is a fixture JPEG of ISO 400, f/2.8, 1/125 s.
// Usage: node scripts/screenshot-camera.mjs [outDir]   (port from PW_PORT, default 4187)
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { writeLandscapeY4m } from './landscape-y4m.mjs';
import { storeTheme, takeScreenshots } from './screenshots.mjs';

const clip = join(mkdtempSync(join(tmpdir(), 'quorvel-shots-')), 'landscape.y4m');
writeLandscapeY4m(clip);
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
