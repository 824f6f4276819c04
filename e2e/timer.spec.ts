import { expect, type Page, test } from '@playwright/test';
import { recordDevices, setPageVisibility } from './device_recorders';

declare global {
  interface Window {
    vibrationTimes: Array<{ pattern: number | number[]; at: number }>;
  }
}

/** Opens the timer route on the test-only harness page, with its vibrations and wake locks recorded. */
async function openTimer(page: Page, query: string): Promise<void> {
  await recordDevices(page);
  await page.addInitScript(() => {
    window.vibrationTimes = [];
    const vibrate = Navigator.prototype.vibrate;
    Navigator.prototype.vibrate = function (this: Navigator, pattern: number | number[]) {
      window.vibrationTimes.push({ pattern, at: performance.now() });
      return vibrate.call(this, pattern as number[]);
    } as Navigator['vibrate'];
  });
  await page.goto(`/e2e/harness/timer.html?${query}`);
  await expect(page.getByRole('timer')).toBeVisible();
}

const vibrations = (page: Page) => page.evaluate(() => window.deviceRecords.vibrations);
const wakeLocks = (page: Page) =>
  page.evaluate(() => window.deviceRecords.wakeLocks.map((sentinel) => sentinel.released));

test('a short exposure ends on time with one end vibration, also when frames are dropped', async ({
  page,
}) => {
  await openTimer(page, 'shutter=2&autostart=1');
  await expect(page.getByRole('timer')).not.toHaveText('00:02000');
  expect(await wakeLocks(page)).toEqual([false]);

  // The main thread is busy for most of a second: no frame is painted meanwhile.
  await page.evaluate(() => {
    const until = performance.now() + 800;
    while (performance.now() < until) {}
  });
  await expect(page.getByRole('timer')).toHaveText('00:00000');
  expect(await vibrations(page)).toEqual([25, 500]);
  const [start, end] = await page.evaluate(() => window.vibrationTimes.map(({ at }) => at));
  // The start vibration trails the start of the count by the first render at most; a count kept in
  // frames would have ended 800 ms late.
  expect(end! - start!).toBeGreaterThanOrEqual(1950);
  expect(end! - start!).toBeLessThan(2400);
  await expect.poll(() => wakeLocks(page)).toEqual([true]);
  await expect(page.getByRole('button', { name: 'Start' })).toBeVisible();
});

test('a hidden page counts on and vibrates at the end once', async ({ page }) => {
  await openTimer(page, 'shutter=1&autostart=1');
  await setPageVisibility(page, false);
  await expect.poll(() => vibrations(page), { timeout: 4000 }).toEqual([25, 500]);
  await setPageVisibility(page, true);
  await expect(page.getByRole('timer')).toHaveText('00:00000');
  await page.waitForTimeout(300);
  expect(await vibrations(page)).toEqual([25, 500]);
  expect(await wakeLocks(page)).toEqual([true]);
});

test('stop and start go on from the time left, reset gives the full time back without vibrating', async ({
  page,
}) => {
  await openTimer(page, 'shutter=30&autostart=0');
  const timer = page.getByRole('timer');
  await expect(timer).toHaveText('00:30000');
  await page.getByRole('button', { name: 'Start' }).click();
  await expect(timer).not.toHaveText('00:30000');
  await page.getByRole('button', { name: 'Stop' }).click();
  const held = await timer.textContent();
  await page.waitForTimeout(500);
  await expect(timer).toHaveText(held!);
  expect(await wakeLocks(page)).toEqual([true]);

  await page.getByRole('button', { name: 'Start' }).click();
  await expect(timer).not.toHaveText(held!);
  await page.getByRole('button', { name: 'Reset' }).click();
  await expect(timer).toHaveText('00:30000');
  expect(await vibrations(page)).toEqual([25, 25, 25]);
  await expect.poll(() => wakeLocks(page)).toEqual([true, true]);

  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.locator('.harness-metering')).toBeVisible();
});
