/*
 * Checks how the app treats settings it cannot use and settings it cannot save. The first test
 * plants calibrations outside the range and compares readings and pairs with values computed from
 * the app's own sources for no calibration. The second fills localStorage after the start, tries
 * three changes and expects each to be undone, with one notice between them.
 */
import { expect, type Page, test } from '@playwright/test';
import { defaultEquipmentProfile } from '../src/resources/equipment_profile';
import { buildExposureValues } from '../src/resources/exposure_calculation';
import { StopType } from '../src/resources/photography_values/stop_type';
import {
  axeFindings,
  ev100Of,
  measureButton,
  openWithLightSensor,
  settingsTile,
  shownPairRows,
} from './support';

// Settings as the browser holds them: storage that anyone can edit, and storage that is full.

const notSaved =
  "The change could not be saved: this browser's storage for Quorvel is full. It has been undone.";

/** Fills the origin's localStorage with a key of another app until the browser refuses more. */
const fillLocalStorage = (page: Page) =>
  page.evaluate(() => {
    // Starts at 1048576 characters and halves whenever the browser refuses. After a refused single
    // character the length becomes 0 and the loop ends, leaving no room even for a small entry.
    // `n` grows on failed tries too, so no key is used twice.
    let chunk = 'x'.repeat(1 << 20);
    let n = 0;
    while (chunk.length > 0) {
      try {
        localStorage.setItem(`filler-${n++}`, chunk);
      } catch {
        chunk = chunk.slice(0, Math.floor(chunk.length / 2));
      }
    }
  });

test('a stored calibration far beyond the sliders reads as none: readings and pairs stay on the scale', async ({
  page,
}) => {
  await page.addInitScript(() => {
    // 1e308 is still a finite double and parses without error, so only a check of the range can
    // turn it down.
    localStorage.setItem('quorvel.lightSensorEvCalibration', '["double",1e308]');
    localStorage.setItem('quorvel.cameraEvCalibration', '["double",-5]');
  });
  await openWithLightSensor(page, 1000);
  await measureButton(page).click();
  const ev100 = ev100Of(1000);
  await expect(measureButton(page)).toHaveAccessibleName(`Measure, ${ev100.toFixed(1)} EV`);
  // The expected pair is built from the uncorrected EV, so a calibration that slipped through
  // would shift the first row.
  await expect(shownPairRows(page).first()).toHaveAccessibleName(
    buildExposureValues(StopType.third, defaultEquipmentProfile, ev100)[0]!.toString(),
  );
  await expect(page.getByText(/Infinity|NaN/)).toHaveCount(0);

  await page.getByLabel('Open settings').click();
  await settingsTile(page, 'Calibration').click();
  await expect(page.getByRole('heading', { name: 'Calibration' })).toBeVisible();
  for (const source of ['Camera', 'Light sensor']) {
    await expect(page.getByRole('slider', { name: source })).toHaveAttribute('aria-valuetext', '0.0 EV');
  }
});

test('with localStorage full, changes that were not kept say so once and stay undone, also after a reload', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'ND None' })).toBeVisible();
  // Filled once the app is up, so the start itself does not run into the full storage.
  await fillLocalStorage(page);

  await page.getByRole('button', { name: 'ND None' }).click();
  const picker = page.getByRole('dialog', { name: 'ND' });
  await picker.getByRole('radio', { name: '4 -2.0 EV' }).click();
  await page.getByRole('button', { name: 'Select' }).click();
  // The dialog closes as it does after a successful choice; the refusal shows in the notice and in
  // the button, which reads ND None again.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('status').filter({ hasText: notSaved })).toBeVisible();
  await expect(page.getByRole('button', { name: 'ND None' })).toBeVisible();
  expect(await axeFindings(page)).toEqual([]);

  await page.getByLabel('Open settings').click();
  const haptics = settingsTile(page, 'Haptics').locator('md-switch');
  await expect(haptics).toHaveJSProperty('selected', true);
  await haptics.click();
  await expect(haptics).toHaveJSProperty('selected', true);
  await settingsTile(page, 'Theme').click();
  await page.getByRole('radio', { name: 'Dark' }).click();
  await page.getByRole('button', { name: 'Select' }).click();
  await expect(settingsTile(page, 'Theme')).toContainText('Light');
  // One notice for all three refusals.
  await expect(page.getByRole('status').filter({ hasText: notSaved })).toHaveCount(1);

  // The settings screen is still the current one after the reload, so its tiles can be read
  // without opening it, and back leads to the metering screen.
  await page.reload();
  await expect(settingsTile(page, 'Haptics').locator('md-switch')).toHaveJSProperty('selected', true);
  await expect(settingsTile(page, 'Theme')).toContainText('Light');
  await page.goBack();
  await expect(page.getByRole('button', { name: 'ND None' })).toBeVisible();
});
