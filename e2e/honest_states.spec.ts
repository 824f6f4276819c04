/*
 * Checks that an empty pairs area is explained by its actual cause: nothing measured yet, too
 * little or too much light, or no camera. Each test looks for the message it expects and also for
 * the absence of others, since two explanations at once would be as wrong as none.
 */
import { expect, test } from '@playwright/test';
import { installFakeCamera, measureButton, openWithLightSensor, shownPairRows } from './support';

// What the metering screen says when it has no pair to show, and why.

const invitation = 'Tap the round button below to measure the light.';
/**
 * Expected only to be absent in these tests, as each state here has a cause other than the
 * settings.
 */
const noPairs = 'There are no exposure pairs for the selected settings.';

test('the first start invites to measure; a measurement replaces the invitation with its pairs', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['camera']);
  await installFakeCamera(page);
  await page.goto('/');
  // Waits for the camera view first, because a check for zero matches passes at once on a page
  // that is not drawn yet.
  await expect(page.locator('video')).toHaveCount(1);
  await expect(page.getByText(invitation)).toBeVisible();
  await expect(page.getByText(noPairs)).toHaveCount(0);
  await expect(measureButton(page)).toHaveAccessibleName('Measure');

  await measureButton(page).click();
  // The button's name carries the reading once there is one; the plain `Measure` before the click
  // shows that nothing was measured unasked.
  await expect(measureButton(page)).toHaveAccessibleName('Measure, 7.9 EV');
  await expect(shownPairRows(page).first()).toBeVisible();
  await expect(page.getByText(invitation)).toHaveCount(0);
});

test.describe('a reading out of range', () => {
  // 0 lux is no light at all; a billion lux is beyond f/45 at 1/8000 at ISO 100.
  for (const [lux, text, name] of [
    [0, 'Too dark for any exposure pair.', 'Measure'],
    [1e9, 'Too bright for any exposure pair.', /^Measure, 28\.\d EV$/],
  ] as const) {
    // The second word of the message, `dark` or `bright`, completes the title.
    test(`of ${lux} lux says it is ${text.split(' ')[1]}, not that the settings offer no pair`, async ({
      page,
    }) => {
      await openWithLightSensor(page, lux);
      await expect(page.getByText(invitation)).toBeVisible();
      await measureButton(page).click();
      await expect(page.getByText(text)).toBeVisible();
      await expect(page.getByText(noPairs)).toHaveCount(0);
      await expect(page.getByText(invitation)).toHaveCount(0);
      // Zero lux has no finite EV, so the name must be exactly `Measure` with no number after it.
      // A billion lux is log2(1e9 / 2.5), about 28.6 EV; the pattern leaves the tenths open.
      await expect(measureButton(page)).toHaveAccessibleName(name);
      await expect(page.locator('.ev-value-text')).toHaveCount(lux === 0 ? 0 : 1);
    });
  }
});

test('without any camera there is one message, with a way to try again, and no second empty state', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['camera']);
  await installFakeCamera(page);
  // Permission stays granted and only the device list is empty, so the message must come from the
  // missing camera and not from a refusal.
  await page.addInitScript(() => {
    MediaDevices.prototype.enumerateDevices = async () => [];
  });
  await page.goto('/');
  const message = page.getByRole('alert');
  await expect(message).toHaveText("Seems like your device doesn't have any cameras connected.");
  await expect(message).toHaveCount(1);
  await expect(page.getByText(invitation)).toHaveCount(0);
  await expect(page.getByText(noPairs)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Try the camera again' })).toBeVisible();
  // The message spans the row under the top bar rather than sharing it with an empty pairs area.
  const row = await page.locator('[data-row]').boundingBox();
  const shown = await message.boundingBox();
  expect(shown!.width).toBeGreaterThan(row!.width / 2);
});
