/*
 * Feeds the app photos whose EXIF lies at the edge of what it accepts: an exposure too long to
 * count as data, and a reading so dark that its texts grow very long. Each photo is built from
 * given EXIF values and measured with the fake camera. The second case then scans the drawn list
 * for text that leaves its box, in portrait and in landscape.
 */
import { expect, type Page, test } from '@playwright/test';
import { jpegWithExif } from '../scripts/jpeg-with-exif.mjs';
import { installFakeCamera, measureButton } from './support';

async function measurePhoto(page: Page, exif: Parameters<typeof jpegWithExif>[0]): Promise<void> {
  // The photo is in place before the app loads, so the first measurement already uses it.
  await installFakeCamera(page, { photo: Buffer.from(jpegWithExif(exif)) });
  await page.goto('/');
  await expect(page.locator('video')).toHaveCount(1);
  await measureButton(page).click();
}

/** Every title of the pairs list and every reading value whose text runs outside the box that holds it. */
function overflowingTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // Compares the left and right sides only, with half a pixel allowed for fractional layout.
    const outside = (inner: DOMRect, outer: DOMRect) =>
      inner.left < outer.left - 0.5 || inner.right > outer.right + 0.5;
    const faults: string[] = [];
    for (const row of document.querySelectorAll('.exposure-pairs-list-row-button')) {
      const rowBox = row.getBoundingClientRect();
      for (const half of row.querySelectorAll('.exposure-pairs-list-half')) {
        const title = half.querySelector('.exposure-pairs-list-title');
        if (!title) continue;
        // The text as drawn: the title's box may be clipped, its glyphs are not measured by it.
        const range = document.createRange();
        range.selectNodeContents(title);
        const drawn = range.getBoundingClientRect();
        const visible = title.getBoundingClientRect();
        // Text wider than its box is accepted only when the title is marked: 120 pixels drawn in a
        // box of 100 is a fault without data-overflows.
        const clippedUnmarked = drawn.width > visible.width + 0.5 && !title.hasAttribute('data-overflows');
        if (outside(visible, rowBox) || outside(visible, half.getBoundingClientRect()) || clippedUnmarked) {
          faults.push(title.textContent ?? '');
        }
      }
    }
    for (const value of document.querySelectorAll('.reading-value-text')) {
      const box = value.closest('.reading-value-container')?.getBoundingClientRect();
      if (box && outside(value.getBoundingClientRect(), box)) faults.push(value.textContent ?? '');
    }
    return faults;
  });
}

test('a photo whose EXIF says an exposure of 10⁹ s is one without exposure data: no EV, no pairs', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['camera']);
  // The formula would give 6 − 29.9 = −23.9 EV, brighter than the −29.8 accepted below, so it is
  // the time itself that rules this photo out.
  await measurePhoto(page, { iso: 100, fNumber: [8, 1], exposureTime: [1_000_000_000, 1] });
  await expect(page.getByText('Tap the round button below to measure the light.')).toBeVisible();
  await expect(measureButton(page)).toHaveAccessibleName('Measure');
  await expect(page.locator('.exposure-pairs-list-row')).toHaveCount(0);
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 844, height: 390 },
]) {
  test(`at the darkest EV a camera can record every pair and reading stays inside its row (${viewport.width}×${viewport.height})`, async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['camera']);
    await page.setViewportSize(viewport);
    // ISO 65535, f/0.5, 100 hours: about −29.8 EV, so the slowest pairs run to years.
    await measurePhoto(page, { iso: 65535, fNumber: [1, 2], exposureTime: [360_000, 1] });
    await expect(measureButton(page)).toHaveAccessibleName(/^Measure, -29\.8 EV/);
    // The scan reads the page once and an empty list has no faults, so at least one row must be
    // there first.
    await expect(page.locator('.exposure-pairs-list-row').first()).toBeVisible();
    const rows = page.locator('.exposure-pairs-list-row');
    await rows.last().scrollIntoViewIfNeeded();
    expect(await overflowingTexts(page)).toEqual([]);
  });
}
