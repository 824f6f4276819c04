import { expect, type Page, test } from '@playwright/test';
import { defaultEquipmentProfile } from '../src/resources/equipment_profile';
import { buildExposureValues } from '../src/resources/exposure_calculation';
import { StopType } from '../src/resources/photography_values/stop_type';
import { timeLeftText } from '../src/screens/timer/components/timer_text/time_left_text';
import { exposureDurationMs } from '../src/screens/timer/exposure_duration';
import {
  ev100Of,
  measureButton,
  openWithLightSensor,
  recordDevices,
  setPageVisibility,
  settle,
} from './support';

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

test('a pair tapped on the metering screen opens the timer, which runs the exposure to its end', async ({
  page,
}) => {
  await recordDevices(page);
  // 50 lux is EV 4.3 at ISO 100: on the default third-stop grid one pair takes between 1 and 2 s.
  const pair = buildExposureValues(StopType.third, defaultEquipmentProfile, ev100Of(50)).find(
    ({ shutterSpeed }) => !shutterSpeed.isFraction && shutterSpeed.value > 1 && shutterSpeed.value < 2,
  )!;
  await openWithLightSensor(page, 50);
  const measure = measureButton(page);
  await measure.click();
  const pairButton = page.getByRole('button', { name: pair.toString(), exact: true });
  await expect(pairButton).toBeVisible();
  // Metering stops on the second tap, so no later reading vibrates while the timer runs.
  await measure.click();
  await expect(page.locator('[data-progress="1"]')).toHaveCount(1);
  // The metering's own vibrations (each tap's quick one, the reading's response) come asynchronously.
  await expect.poll(() => vibrations(page)).toEqual([25, 50, 25, 50]);
  const meteringVibrations = (await vibrations(page)).length;
  await pairButton.click();

  const timer = page.getByRole('timer');
  const fullTime = timeLeftText(exposureDurationMs(pair.shutterSpeed), exposureDurationMs(pair.shutterSpeed));
  await expect(page.getByText(pair.toString(), { exact: true })).toBeVisible();
  // The autostart: running at once.
  await expect(timer).not.toHaveText(fullTime.main + fullTime.milliseconds);
  await expect(timer).toHaveText('00:00000');
  await settle(page);
  // The start's quick vibration, then the end's long one, once.
  expect((await vibrations(page)).slice(meteringVibrations)).toEqual([25, 500]);
  await expect(page.getByRole('button', { name: 'Start' })).toBeVisible();

  await page.getByRole('button', { name: 'Close' }).click();
  await expect(measureButton(page)).toBeVisible();
  expect((await vibrations(page)).filter((pattern) => pattern === 500)).toHaveLength(1);
});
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
  // The start vibration trails the start of the count by the first render at most (longer on a busy
  // machine); a count kept in frames would have ended 800 ms late.
  expect(end! - start!).toBeGreaterThanOrEqual(1800);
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
  await settle(page);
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
  // What is tested is that time passes without the stopped timer moving.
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

test('where the device cannot vibrate the end is a short tone and the screen says it is finished', async ({
  page,
}) => {
  // As on iOS Safari: no Vibration API. Every tone the page starts is recorded with its pitch.
  await page.addInitScript(() => {
    delete (Navigator.prototype as Partial<Navigator>).vibrate;
    const tones: number[] = [];
    (window as unknown as { tones: number[] }).tones = tones;
    const start = OscillatorNode.prototype.start;
    OscillatorNode.prototype.start = function (this: OscillatorNode, when?: number) {
      tones.push(this.frequency.value);
      return start.call(this, when);
    };
  });
  await page.goto('/e2e/harness/timer.html?shutter=1&autostart=0');
  const tones = () => page.evaluate(() => (window as unknown as { tones: number[] }).tones);
  await expect(page.getByRole('status')).toHaveText('');
  await page.getByRole('button', { name: 'Start' }).click();
  await expect(page.getByRole('timer')).toHaveText('00:00000');
  await expect(page.getByRole('status')).toHaveText('Finished');
  await expect.poll(tones).toEqual([880]);
  await settle(page);
  expect(await tones()).toEqual([880]);

  await page.getByRole('button', { name: 'Reset' }).click();
  await expect(page.getByRole('timer')).toHaveText('00:01000');
  await expect(page.getByRole('status')).toHaveText('');
});
