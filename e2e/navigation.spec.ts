import { expect, test } from '@playwright/test';
import { measureButton, openWithLightSensor, settingsTile, shownPairRows } from './support';

// Every pushed route is a history entry: the browser's back and forward move through them.
test('back and forward move between the metering screen and a route pushed from it', async ({ page }) => {
  await openWithLightSensor(page, 2500);
  const measure = measureButton(page);
  await measure.click();
  await expect(measure).toHaveAccessibleName('Measure, 10.0 EV');
  await measure.click();

  await shownPairRows(page).first().click();
  await expect(page.getByRole('timer')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('timer')).toHaveCount(0);
  await expect(measure).toBeVisible();
  await page.goForward();
  await expect(page.getByRole('timer')).toBeVisible();
  await page.goBack();
  await expect(measure).toHaveAccessibleName('Measure, 10.0 EV');
});

// Escape closes a screen as it closes a dialog; a dialog open over the screen takes the first press.
test('Escape closes the settings and the timer screens, and a dialog over them first', async ({ page }) => {
  await openWithLightSensor(page, 2500);
  const measure = measureButton(page);

  await page.getByLabel('Open settings').click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  await settingsTile(page, 'Fractional stops').click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('heading', { name: 'Settings' })).toHaveCount(0);
  await expect(measure).toBeVisible();

  await measure.click();
  await measure.click();
  await shownPairRows(page).first().click();
  await expect(page.getByRole('timer')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('timer')).toHaveCount(0);
  await expect(measure).toHaveAccessibleName('Measure, 10.0 EV');
  // Each screen left by Escape took its history entry with it.
  expect(await page.evaluate(() => history.state?.quorvel?.index)).toBe(0);
});
