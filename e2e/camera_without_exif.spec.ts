/*
 * Covers metering when the camera's photo carries no EXIF. The cases follow the fallbacks in turn:
 * the exposure settings of the video track with an assumed or learned f-number, then a message
 * offering to meter a chosen photo, and finally a device with no camera, where choosing a photo
 * takes the preview's place. Fakes go in before the app is opened, and a reading is recognised by
 * the EV at the end of the measure button's name.
 */
import { expect, type Page, test } from '@playwright/test';
import {
  cameraRecord,
  emulateExposureSettings,
  fixturePhoto,
  installFakeCamera,
  iso400Photo,
  measureButton,
  meterPhoto,
  modelPairs,
  photosBecome,
  removeCameras,
  removeImageCapture,
  shownPairs,
} from './support';

const noExifPhoto = fixturePhoto('no_exif.jpg');

/**
 * The words are common to both messages, the one for the camera and the one for a chosen photo, so
 * this finds either.
 */
const snackbar = (page: Page) => page.getByRole('status').filter({ hasText: 'no exposure data' });

async function openCamera(page: Page): Promise<void> {
  // Fakes must be installed by now, since they act on pages loaded afterwards. Waiting for a live
  // track as well as the video element keeps a test from measuring too early.
  await page.goto('/');
  await expect(page.locator('video')).toHaveCount(1);
  await expect.poll(async () => (await cameraRecord(page)).liveTracks).toBeGreaterThan(0);
}

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['camera']);
});

test('(a) photos without EXIF meter by the track’s settings, through f/1.8 until a photo tells the lens’s f-number', async ({
  page,
}) => {
  await installFakeCamera(page, { photo: noExifPhoto });
  await emulateExposureSettings(page, { exposureTime: 80, iso: 400 });
  await openCamera(page);

  // 1/125 s at ISO 400 through f/1.8.
  await measureButton(page).click();
  // 80 units of 100 µs are 8 ms, or 1/125 s: 2 log2(1.8) + log2(125) − log2(4) = 1.70 + 6.97 − 2,
  // about 6.66.
  await expect(measureButton(page)).toHaveAccessibleName(/, 6\.7 EV$/);
  // The photo was still taken; the settings were used because it had no EXIF.
  expect((await cameraRecord(page)).photosTaken).toBe(1);
  await expect(snackbar(page)).toHaveCount(0);

  // One photo whose EXIF says f/2.8 (ISO 400, 1/125 s) teaches the lens.
  await photosBecome(page, iso400Photo);
  await measureButton(page).click();
  await expect(measureButton(page)).toHaveAccessibleName(/, 7\.9 EV$/);

  // The f-number is kept: after a reload the same settings, with photos again without EXIF, give 7.9.
  await page.reload();
  await expect(page.locator('video')).toHaveCount(1);
  // The old reading is gone after the reload, so the EV that follows is a new one.
  await expect(measureButton(page)).not.toHaveAccessibleName(/EV$/);
  await measureButton(page).click();
  await expect(measureButton(page)).toHaveAccessibleName(/, 7\.9 EV$/);
  expect(await shownPairs(page)).toEqual(modelPairs(Math.log2(2.8 * 2.8 * 125) - 2));
});

test.describe('(b) a browser without ImageCapture', () => {
  test('takes the settings route', async ({ page }) => {
    await installFakeCamera(page);
    await removeImageCapture(page);
    await emulateExposureSettings(page, { exposureTime: 80, iso: 400 });
    await openCamera(page);
    // Safari plays the preview inline, and by itself, only when both are attributes of the element.
    expect(
      await page
        .locator('video')
        .evaluate((video) => [video.hasAttribute('playsinline'), video.hasAttribute('muted')]),
    ).toEqual([true, true]);
    await measureButton(page).click();
    // 6.7, not the 7.9 of the fake's own photo, shows that the track's settings were used.
    await expect(measureButton(page)).toHaveAccessibleName(/, 6\.7 EV$/);
    await expect(snackbar(page)).toHaveCount(0);
  });

  test('without settings either, says so in a snackbar whose action opens the picker', async ({ page }) => {
    await installFakeCamera(page);
    await removeImageCapture(page);
    await openCamera(page);
    await measureButton(page).click();
    await expect(snackbar(page)).toContainText(
      'The camera gave no exposure data. Meter a photo from the camera app instead.',
    );
    await expect(measureButton(page)).not.toHaveAccessibleName(/EV$/);
    const chooser = page.waitForEvent('filechooser');
    await snackbar(page).getByRole('button', { name: 'Meter a photo' }).click();
    expect((await chooser).isMultiple()).toBe(false);
    await expect(snackbar(page)).toHaveCount(0);
  });
});

test.describe('(c) Meter a photo', () => {
  // By the numbers in the names: 6 + 5.907 − 1 = 10.907 for f/8, 1/60 s and ISO 200, and 2.971 +
  // 6.966 − 2 = 7.937 for f/2.8, 1/125 s and ISO 400.
  for (const [name, mimeType, ev] of [
    ['iso200_f8_1-60s_two_iso_values.jpg', 'image/jpeg', 10.907],
    ['iso400_f2.8_1-125s.heic', 'image/heic', 7.9366],
  ] as const) {
    test(`a ${mimeType} photo gives the EV its EXIF says and the model’s pairs`, async ({ page }) => {
      await installFakeCamera(page);
      await openCamera(page);
      await meterPhoto(page, { name, mimeType, buffer: fixturePhoto(name) });
      await expect(measureButton(page)).toHaveAccessibleName(new RegExp(`, ${ev.toFixed(1)} EV$`));
      expect(await shownPairs(page)).toEqual(modelPairs(ev));
      // The camera took no picture for it.
      expect((await cameraRecord(page)).photosTaken).toBe(0);
    });
  }
});

test('(d) a photo without EXIF shows the snackbar and no reading, and the app goes on metering', async ({
  page,
}) => {
  await installFakeCamera(page);
  await openCamera(page);
  await measureButton(page).click();
  // A reading is made first, so the checks below prove that the failed photo clears it.
  await expect(measureButton(page)).toHaveAccessibleName(/, 7\.9 EV$/);

  await meterPhoto(page, { name: 'screenshot.jpg', mimeType: 'image/jpeg', buffer: noExifPhoto });
  await expect(snackbar(page)).toContainText(
    "This photo has no exposure data. Choose one taken with the phone's camera app.",
  );
  await expect(measureButton(page)).not.toHaveAccessibleName(/EV$/);
  await expect(page.locator('.exposure-pairs-list-row-button')).toHaveCount(0);

  // The snackbar leaves the measure button free, and the next reading takes it away.
  const button = (await measureButton(page).boundingBox())!;
  const notice = (await snackbar(page).boundingBox())!;
  // Page coordinates grow downwards: the notice's lower edge may touch the button's top but not
  // pass it.
  expect(notice.y + notice.height).toBeLessThanOrEqual(button.y);
  await measureButton(page).click();
  await expect(measureButton(page)).toHaveAccessibleName(/, 7\.9 EV$/);
  await expect(snackbar(page)).toHaveCount(0);
});

test('(e) on a device without a camera the Meter a photo button takes the preview’s place, and meters', async ({
  page,
}) => {
  await removeCameras(page);
  await page.goto('/');
  await expect(page.getByRole('alert')).toHaveText(
    "Seems like your device doesn't have any cameras connected.",
  );
  const card = page.getByTestId('meter-photo-card');
  await expect(card).toBeVisible();
  await expect(page.locator('video')).toHaveCount(0);
  await expect(page.getByTestId('camera-error-placeholder')).toHaveCount(0);
  // It fills the 3:4 frame of the preview.
  const box = (await card.boundingBox())!;
  // Two digits allow a difference below 0.005.
  expect(box.width / box.height).toBeCloseTo(0.75, 2);

  const chooser = page.waitForEvent('filechooser');
  await card.click();
  await (await chooser).setFiles({ name: 'photo.jpg', mimeType: 'image/jpeg', buffer: iso400Photo });
  // With no camera to open, this reading can come from the chosen photo alone.
  await expect(measureButton(page)).toHaveAccessibleName(/, 7\.9 EV$/);
});
