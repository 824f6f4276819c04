// Saves screenshots of metering a photo: the snackbar after a tap that found no exposure data, and the
// Meter a photo card of a device without a camera, in both themes, upright and sideways.
// Usage: node scripts/screenshot-meter-photo.mjs [outDir] [--sideways]   (port from PW_PORT, default 4188)
// The README shows the upright ones; --sideways adds the phone held sideways, for looking.
import { storeTheme, takeScreenshots } from './screenshots.mjs';

const shapes = [['', [390, 844]]];
if (process.argv.includes('--sideways')) shapes.push(['-sideways', [844, 390]]);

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

await takeScreenshots({
  server: 'preview',
  defaultPort: 4188,
  shots: Object.entries(scenes).flatMap(([scene, act]) =>
    [
      ['light', 0],
      ['dark', 1],
    ].flatMap(([theme, themeType]) =>
      shapes.map(([shape, size]) => ({
        name: `meter-photo-${scene}-${theme}${shape}`,
        size,
        context: { permissions: ['camera'] },
        after: 400,
        stage: async (page) => {
          await storeTheme(page, themeType);
          await act(page);
        },
      })),
    ),
  ),
});
