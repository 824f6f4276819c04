import { expect, test } from '@playwright/test';

// Every pushed route is a history entry: the browser's back and forward move through them.
test('back and forward move between the metering screen and a route pushed from it', async ({ page }) => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSensorOverrideEnabled', { enabled: true, type: 'ambient-light' });
  await cdp.send('Emulation.setSensorOverrideReadings', {
    type: 'ambient-light',
    reading: { single: { value: 2500 } },
  });
  await page.goto('/');
  await page.getByLabel('Use lightsensor').click();
  const measure = page.getByRole('button', { name: /^Metering/ });
  await measure.click();
  await expect(measure).toHaveAccessibleName('Metering, 10.0 EV');
  await measure.click();

  await page.locator('.cross-fade-item:not(.cross-fade-out) .exposure-pairs-list-row-button').first().click();
  await expect(page.getByRole('timer')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('timer')).toHaveCount(0);
  await expect(measure).toBeVisible();
  await page.goForward();
  await expect(page.getByRole('timer')).toBeVisible();
  await page.goBack();
  await expect(measure).toHaveAccessibleName('Metering, 10.0 EV');
});
