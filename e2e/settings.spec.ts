/*
 * Drives the settings screen and checks what its choices do elsewhere. The first test notes the
 * pair, the surface colour and the handling of the volume key on the metering screen, changes two
 * settings, then goes back and compares. The second leaves a dialog without confirming and expects
 * the old value. Both follow the current screen through `routeName`.
 */
import { expect, type Page, test } from '@playwright/test';
import { StopType } from '../src/resources/photography_values/stop_type';
import { ev100Of, firstPair, firstPairAt, measureButton, openWithLightSensor, routeName } from './support';

// The settings screen of the production build, reached from the metering screen with an emulated light sensor.

const surfaceColor = (page: Page) =>
  page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--md-sys-color-surface'));

/** Whether a volume key press is taken by the app (its default prevented) rather than left to the system. */
const volumeKeyIsTaken = (page: Page) =>
  page.evaluate(() => {
    // Without `cancelable`, `preventDefault` has no effect and `defaultPrevented` would stay false
    // whatever the app does.
    const event = new KeyboardEvent('keydown', { key: 'AudioVolumeUp', bubbles: true, cancelable: true });
    document.body.dispatchEvent(event);
    return event.defaultPrevented;
  });

/**
 * Opens the tile, marks the choice and confirms it. It returns once the dialog is gone, so a
 * following `pick` doesn't click on a tile still covered by it.
 */
async function pick(page: Page, tile: string, choice: string) {
  await page.locator('md-list-item').filter({ hasText: tile }).first().click();
  await page.getByRole('radio', { name: choice }).click();
  await page.getByRole('button', { name: 'Select' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

test('the stop grid and the theme chosen in the settings reach the metering screen; the volume keys are the system’s meanwhile', async ({
  page,
}) => {
  await openWithLightSensor(page, 1000);
  await measureButton(page).click();
  await measureButton(page).click();
  // The same EV serves both expectations, so the pair can differ only through the stop type:
  // thirds here, full stops after the change.
  const ev100 = ev100Of(1000);
  await expect(firstPair(page)).toHaveAccessibleName(firstPairAt(ev100, StopType.third));
  await expect.poll(() => volumeKeyIsTaken(page)).toBe(true);
  const lightSurface = await surfaceColor(page);

  await page.getByLabel('Open settings').click();
  await expect.poll(() => routeName(page)).toBe('settingsScreen');
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  // Polled, as the key may be released slightly after the route changes.
  await expect.poll(() => volumeKeyIsTaken(page)).toBe(false);

  await pick(page, 'Fractional stops', 'None');
  await expect(page.locator('md-list-item').filter({ hasText: 'Fractional stops' })).toContainText('None');
  await pick(page, 'Theme', 'Dark');
  await expect.poll(() => surfaceColor(page)).not.toBe(lightSurface);
  expect(await volumeKeyIsTaken(page)).toBe(false);

  await page.goBack();
  await expect.poll(() => routeName(page)).toBe('meteringScreen');
  await expect(firstPair(page)).toHaveAccessibleName(firstPairAt(ev100, StopType.full));
  await expect.poll(() => volumeKeyIsTaken(page)).toBe(true);
  expect(await surfaceColor(page)).not.toBe(lightSurface);
});

test('a dialog left by the back action changes nothing and leaves the settings screen open', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByLabel('Open settings').click();
  await page.locator('md-list-item').filter({ hasText: 'Fractional stops' }).first().click();
  await page.getByRole('radio', { name: '1/2' }).click();
  // 1/2 is marked but Select was not pressed. Back closes just the dialog, and the tile still
  // reads 1/3.
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect.poll(() => routeName(page)).toBe('settingsScreen');
  await expect(page.locator('md-list-item').filter({ hasText: 'Fractional stops' })).toContainText('1/3');
});
