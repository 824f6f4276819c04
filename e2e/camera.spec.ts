/*
 * Drives the main screen against a fake camera that records the photos taken, the tracks still
 * live and the constraints it was given. The tests act through the page and then read that record,
 * to show that a measurement, a tap, a zoom or a change of screen really reached the camera. The
 * fake is installed before the app is opened. Since the app talks to the camera asynchronously,
 * the record is mostly polled rather than read once.
 */
import { expect, type Page, test } from '@playwright/test';
import { defaultEquipmentProfile } from '../src/resources/equipment_profile';
import { buildExposureValues } from '../src/resources/exposure_calculation';
import { StopType } from '../src/resources/photography_values/stop_type';
import {
  cameraRecord,
  grantCameraZoom,
  installFakeCamera,
  measureButton,
  storeThroughHarness,
} from './support';

const preview = (page: Page) => page.getByRole('button', { name: 'Spot metering' });
const liveTracks = async (page: Page) => (await cameraRecord(page)).liveTracks;

/** Every `advanced` set of every constraint the camera was given, flattened. */
async function constraintSets(page: Page): Promise<Record<string, unknown>[]> {
  // A call with { advanced: [{ zoom: 125 }] } gives two entries, the call itself and { zoom: 125
  // }. Entries keep the order of the record, which lets a test ask for the last zoom.
  const { constraints } = await cameraRecord(page);
  return constraints.flatMap((c) => [
    c as Record<string, unknown>,
    ...((c.advanced ?? []) as Record<string, unknown>[]),
  ]);
}

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['camera']);
});

test('measuring with the camera shows the photo’s EV at ISO 100 and the pairs the model computes', async ({
  page,
}) => {
  await installFakeCamera(page);
  await page.goto('/');
  // The picture is on, so the camera is open.
  await expect(page.locator('video')).toHaveCount(1);
  await expect.poll(() => liveTracks(page)).toBeGreaterThan(0);

  await measureButton(page).click();
  await expect(measureButton(page)).toHaveAccessibleName('Measure, 7.9 EV');
  expect((await cameraRecord(page)).photosTaken).toBe(1);

  // ISO 400, f/2.8, 1/125 s: EV₁₀₀ = log2(2.8²) + log2(125) − log2(4).
  const ev = Math.log2(2.8 * 2.8) + Math.log2(125) - Math.log2(4);
  // Here ev is 2.971 + 6.966 − 2 = 7.937, which the button above shows as 7.9. The pairs are
  // computed from the unrounded value.
  const expected = buildExposureValues(StopType.third, defaultEquipmentProfile, ev).map((pair) =>
    pair.toString(),
  );
  const rows = page.locator('.exposure-pairs-list-row-button');
  // This retries until the list is drawn; evaluateAll on the next line reads once, without
  // waiting.
  await expect(rows.first()).toHaveAccessibleName(expected[0]!);
  expect(await rows.evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')))).toEqual(
    expected,
  );
});

test('a tap on the preview reaches the camera as its point of interest; a long press gives it back', async ({
  page,
}) => {
  await installFakeCamera(page, { features: { spotMetering: true, histogram: false } });
  await page.goto('/');
  await expect(page.locator('video')).toHaveCount(1);
  const area = (await preview(page).boundingBox())!;
  // A quarter across and three quarters down, so swapped or mirrored axes would give a different
  // point.
  await page.mouse.click(area.x + area.width * 0.25, area.y + area.height * 0.75);

  await expect(page.getByTestId('metering-spot')).toBeVisible();
  await expect
    .poll(async () => (await constraintSets(page)).flatMap((set) => (set.pointsOfInterest as object[]) ?? []))
    // Exposure and focus share the browser's one list of points: the same point comes for each.
    .toEqual(expect.arrayContaining([{ x: expect.closeTo(0.25, 2), y: expect.closeTo(0.75, 2) }]));

  await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
  await page.mouse.down();
  // A long press: its length is what is tested.
  await page.waitForTimeout(700);
  await page.mouse.up();
  await expect(page.getByTestId('metering-spot')).toHaveCount(0);
});

test('with pan-tilt-zoom granted the zoom follows the selected profile’s lens zoom', async ({
  page,
  baseURL,
}) => {
  // A profile with a lens zoom of 1.25, selected, stored the way the app keeps it.
  await storeThroughHarness(page, 'writeSample');
  // The sample is in French, so the locale is overwritten before the app loads; the names looked
  // up below are English.
  await page.evaluate(() => {
    localStorage.setItem('quorvel.locale', JSON.stringify(['string', 'SupportedLocale.en']));
  });

  await installFakeCamera(page);
  await grantCameraZoom(page, baseURL!);
  await page.goto('/');
  const zoom = page.getByRole('slider', { name: 'Lens zoom' });
  await expect(zoom).toHaveAttribute('aria-valuetext', 'x1.25');
  // The slider's x1.25 is expected at the camera as 125, and x1.00 as 100.
  const zooms = async () => (await constraintSets(page)).flatMap((set) => ('zoom' in set ? [set.zoom] : []));
  await expect.poll(zooms).toContain(125);

  // The user zooms in; choosing another profile brings the zoom back to that profile's lens zoom.
  await zoom.focus();
  await page.keyboard.press('ArrowUp');
  await expect(zoom).not.toHaveAttribute('aria-valuetext', 'x1.25');
  await page.getByRole('button', { name: /Equipment profile/ }).click();
  await page.getByRole('radio', { name: 'None' }).click();
  await page.getByRole('button', { name: 'Select' }).click();
  await expect(zoom).toHaveAttribute('aria-valuetext', 'x1.00');
  // Looks at the last zoom sent, since what counts is where the camera ends up, not that 100 was
  // sent at some time.
  await expect.poll(async () => (await zooms()).at(-1)).toBe(100);
});

test('another screen on top releases the camera and coming back reopens it; so does hiding the page', async ({
  page,
}) => {
  await installFakeCamera(page);
  await page.goto('/');
  await expect.poll(() => liveTracks(page)).toBeGreaterThan(0);

  await page.getByRole('button', { name: 'Open settings' }).click();
  await expect.poll(() => liveTracks(page)).toBe(0);
  await page.goBack();
  await expect.poll(() => liveTracks(page)).toBeGreaterThan(0);
  await expect(page.locator('video')).toHaveCount(1);

  // Headless pages are never hidden by themselves: the page is told it is.
  const setHidden = (hidden: boolean) =>
    page.evaluate((hidden) => {
      // An own property on the document shadows the browser's getter. It must be configurable
      // because setHidden runs twice on the same document, and redefining a fixed property throws.
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => (hidden ? 'hidden' : 'visible'),
      });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
      // Redefining the properties fires nothing, so the event is sent by hand.
      document.dispatchEvent(new Event('visibilitychange'));
    }, hidden);
  await setHidden(true);
  await expect.poll(() => liveTracks(page)).toBe(0);
  await setHidden(false);
  await expect.poll(() => liveTracks(page)).toBeGreaterThan(0);
});
