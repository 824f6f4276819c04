// Screenshots of the metering screen's states on the production build, light and dark, at phone size
// upright and turned: the first start (an invitation to measure), a measured scene, and a refused camera.
// The camera is Chromium's fake device playing a made-up landscape; the photo is a fixture JPEG of ISO 400,
// f/2.8, 1/125 s. Usage: node scripts/screenshot-states.mjs [outDir]   (port from PW_PORT, default 4188)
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

const stage =
  ({ themeType, camera, measure }) =>
  async (page, { baseURL, browser, context }) => {
    await storeTheme(page, themeType);
    await page.addInitScript((photo) => {
      const bytes = Uint8Array.from(atob(photo), (c) => c.charCodeAt(0));
      ImageCapture.prototype.takePhoto = async () => new Blob([bytes], { type: 'image/jpeg' });
    }, photo);
    // The browser's own answer for this site, as its site settings would hold it.
    const { targetInfo } = await (await context.newCDPSession(page)).send('Target.getTargetInfo');
    await (await browser.newBrowserCDPSession()).send('Browser.setPermission', {
      permission: { name: 'camera' },
      setting: camera,
      origin: baseURL,
      browserContextId: targetInfo.browserContextId,
    });
    await page.goto('/');
    if (camera === 'granted') await page.locator('video').waitFor();
    else await page.getByRole('alert').waitFor();
    if (measure) {
      await page.getByRole('button', { name: /^Measure(,|$)/ }).click();
      await page.getByRole('button', { name: /^Measure, / }).waitFor();
    }
  };

const shots = [];
for (const [state, camera, measure] of [
  ['first-start', 'granted', false],
  ['measured', 'granted', true],
  ['camera-refused', 'denied', false],
]) {
  for (const [orientation, size] of [
    ['portrait', [390, 844]],
    ['landscape', [844, 390]],
  ]) {
    for (const [theme, themeType] of [
      ['light', 0],
      ['dark', 1],
    ]) {
      shots.push({
        name: `${state}-${orientation}-${theme}`,
        size,
        after: 800,
        stage: stage({ themeType, camera, measure }),
      });
    }
  }
}
await takeScreenshots({
  server: 'preview',
  defaultPort: 4188,
  browserArgs: [`--use-file-for-fake-video-capture=${clip}`],
  shots,
});
