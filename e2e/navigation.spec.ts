import { expect, test } from '@playwright/test';
import { emulateLux, measureButton, shownPairRows } from './light_sensor';

// Every pushed route is a history entry: the browser's back and forward move through them.
test('back and forward move between the metering screen and a route pushed from it', async ({ page }) => {
  await emulateLux(page, 2500);
  await page.goto('/');
  await page.getByLabel('Use light sensor').click();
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
