import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { chromiumTestArgs, findChromium } from '../scripts/find-chromium.mjs';
import { installFakeCamera, writeUniformY4m } from './support';

// A camera that films a uniform grey (Y = U = V = 128): every pixel is red 129, green 126, blue 128.
const greyCamera = join(mkdtempSync(join(tmpdir(), 'quorvel-camera-')), 'grey.y4m');
writeUniformY4m(greyCamera, { y: 128, u: 128, v: 128 });

test.use({
  deviceScaleFactor: 3,
  launchOptions: {
    executablePath: findChromium(),
    args: [...chromiumTestArgs, `--use-file-for-fake-video-capture=${greyCamera}`],
  },
});

for (const { drawer, offscreen } of [
  { drawer: 'its worker', offscreen: true },
  { drawer: 'the page, where a canvas cannot be handed over', offscreen: false },
]) {
  test(`the histogram of a grey camera has one full-height bar per channel, in that channel’s bin, drawn by ${drawer}`, async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['camera']);
    await installFakeCamera(page, { features: { spotMetering: false, histogram: true } });
    if (!offscreen) {
      await page.addInitScript(() => {
        delete (HTMLCanvasElement.prototype as Partial<HTMLCanvasElement>).transferControlToOffscreen;
      });
    }
    await page.goto('/');

    // For each channel's strip (16 high, then a divider and a gap: 21 apart): the first and last painted
    // pixel column, and whether a column is painted over the strip's whole height. A canvas drawn from a
    // worker refuses the page a context, so the page reads it back through a bitmap of what it shows.
    const paintedColumns = () =>
      page.locator('[data-testid="camera-histogram"] canvas').evaluate(async (element) => {
        const canvas = element as HTMLCanvasElement;
        const bitmap = await createImageBitmap(canvas);
        const { width, height: canvasHeight } = bitmap;
        const scale = canvasHeight / canvas.clientHeight;
        const copy = new OffscreenCanvas(width, canvasHeight).getContext('2d')!;
        copy.drawImage(bitmap, 0, 0);
        const pixels = copy.getImageData(0, 0, width, canvasHeight).data;
        return ['red', 'green', 'blue'].map((channel, index) => {
          const top = Math.round(index * 21 * scale);
          const height = Math.round(16 * scale);
          let first = -1;
          let last = -1;
          let fullHeight = false;
          for (let x = 0; x < width; x++) {
            let painted = 0;
            for (let y = top; y < top + height; y++) if (pixels[(y * width + x) * 4 + 3]! > 0) painted++;
            if (painted === 0) continue;
            if (first < 0) first = x;
            last = x;
            if (painted === height) fullHeight = true;
          }
          // The canvas shows its pixels one to one: as many as its box has device pixels.
          const fits =
            width === Math.round(canvas.clientWidth * devicePixelRatio) &&
            canvasHeight === Math.round(canvas.clientHeight * devicePixelRatio);
          return { channel, width, first, last, fullHeight, fits };
        });
      });

    // A bin's bar stands on its stretch of the strip, from bin × width / 256 to (bin + 1) × width / 256.
    const expectedBins: Record<string, number> = { red: 129, green: 126, blue: 128 };
    const barsInTheirBins = async () =>
      (await paintedColumns()).map(({ channel, width, first, last, fullHeight, fits }) => {
        const bin = expectedBins[channel]!;
        const inBin = first >= Math.floor((bin * width) / 256) && last < ((bin + 1) * width) / 256;
        return { channel, inBin, fullHeight, fits };
      });
    const allInTheirBins = ['red', 'green', 'blue'].map((channel) => ({
      channel,
      inBin: true,
      fullHeight: true,
      fits: true,
    }));
    await expect.poll(barsInTheirBins).toEqual(allInTheirBins);
    // A wider histogram is redrawn at its new width.
    const narrowWidth = await page
      .locator('[data-testid="camera-histogram"] canvas')
      .evaluate((c) => c.clientWidth);
    await page.setViewportSize({ width: 844, height: 390 });
    await expect
      .poll(() => page.locator('[data-testid="camera-histogram"] canvas').evaluate((c) => c.clientWidth))
      .toBeGreaterThan(narrowWidth);
    await expect.poll(barsInTheirBins).toEqual(allInTheirBins);

    // Where the worker draws, the page has handed the canvas over and cannot draw on it itself.
    const drawnByPage = await page.locator('[data-testid="camera-histogram"] canvas').evaluate((element) => {
      try {
        return (element as HTMLCanvasElement).getContext('2d') !== null;
      } catch {
        return false;
      }
    });
    expect(drawnByPage).toBe(!offscreen);
  });
}
