/*
 * Browser tests of metering from the tap on the button to the numbers on screen, with light
 * readings supplied through an emulated sensor. Most open the meter at a known lux, derive the
 * expected EV and first pair from that same number, and compare them with the accessible names the
 * app shows. Changing the light needs the session returned at opening. Where nothing is supposed
 * to change, a test first waits for the new reading to be delivered, since an unchanged screen
 * would otherwise match too early.
 */
import { expect, test } from '@playwright/test';
import { defaultEquipmentProfile } from '../src/resources/equipment_profile';
import { buildExposureValues } from '../src/resources/exposure_calculation';
import { ExposurePair } from '../src/resources/exposure_pair';
import { type Film, FilmStub } from '../src/resources/films/film';
import { StopType } from '../src/resources/photography_values/stop_type';
import { sampleFilm, sampleProfile } from './harness/sample_data';
import {
  emulateLux,
  ev100Of,
  firstPair,
  firstPairAt,
  luxDelivered,
  measureButton,
  openWithLightSensor,
  routeName,
  shownPairs,
  storeThroughHarness,
} from './support';

// The app's own metering screen with the light sensor emulated through the browser's sensor override.

test.describe('metering with the light sensor', () => {
  test('meters continuously after a tap, follows the light, and stops on the second tap', async ({
    page,
  }) => {
    // The session is kept so the light can be changed later. 1000 lux gives log2(400), shown as
    // 8.6 EV; 4000 lux is two stops more, 10.6.
    const session = await openWithLightSensor(page, 1000);
    await expect(page.getByText('Tap the round button below to measure the light.')).toBeVisible();
    await measureButton(page).click();
    await expect(measureButton(page)).toHaveAccessibleName(`Measure, ${ev100Of(1000).toFixed(1)} EV`);
    await expect(firstPair(page)).toHaveAccessibleName(firstPairAt(ev100Of(1000)));

    await emulateLux(page, 4000, session);
    await expect(measureButton(page)).toHaveAccessibleName(`Measure, ${ev100Of(4000).toFixed(1)} EV`);
    await expect(firstPair(page)).toHaveAccessibleName(firstPairAt(ev100Of(4000)));
    // The ring still turns after the new reading, so metering goes on and did not end with the
    // first value.
    await expect(page.locator('[data-progress="indeterminate"]')).toHaveCount(1);

    await measureButton(page).click();
    await expect(page.locator('[data-progress="1"]')).toHaveCount(1);
    await emulateLux(page, 16000, session);
    // Must precede the check below: the old name is already on screen and would match before the
    // 16000 lux reading had a chance to alter it.
    await luxDelivered(page, 16000);
    await expect(measureButton(page)).toHaveAccessibleName(`Measure, ${ev100Of(4000).toFixed(1)} EV`);
  });

  test('the turning ring animates transforms only, and stands still with reduced motion', async ({
    page,
  }) => {
    await openWithLightSensor(page, 1000);
    await measureButton(page).click();
    const ring = page.locator('[data-progress="indeterminate"]');
    await expect(ring).toHaveCount(1);
    // Anything but a transform would have the main thread paint the ring on every frame.
    const animated = () =>
      ring.evaluate((element) =>
        element.getAnimations({ subtree: true }).flatMap((animation) => {
          const effect = animation.effect as KeyframeEffect;
          const properties = effect.getKeyframes().flatMap((frame) => Object.keys(frame));
          // Keyframes list their timing fields next to the animated properties, so those four
          // names are removed to leave only CSS properties.
          return properties.filter(
            (name) => !['offset', 'easing', 'composite', 'computedOffset'].includes(name),
          );
        }),
      );
    const properties = await animated();
    expect(properties.length).toBeGreaterThan(0);
    expect(new Set(properties)).toEqual(new Set(['transform']));

    await page.emulateMedia({ reducedMotion: 'reduce' });
    // Polled, because the page takes up the changed preference a moment later. The ring itself
    // must remain, as metering has not stopped.
    await expect.poll(animated).toEqual([]);
    await expect(ring).toBeVisible();
  });

  test('ISO and ND chosen in the pickers move the EV and the list; Cancel and the barrier do not', async ({
    page,
  }) => {
    await openWithLightSensor(page, 1000);
    await measureButton(page).click();
    const ev100 = ev100Of(1000);
    await expect(measureButton(page)).toHaveAccessibleName(`Measure, ${ev100.toFixed(1)} EV`);

    await page.getByRole('button', { name: 'ISO 100' }).click();
    await page.getByRole('radio', { name: '400 +2.0 EV' }).click();
    await page.getByText('Cancel').click();
    // Finding "ISO 100" again shows that Cancel dropped the 400. The +3.0 on the 800 row confirms
    // it, since counted from 400 it would be +1.0.
    await page.getByRole('button', { name: 'ISO 100' }).click();
    await page.getByRole('radio', { name: '800 +3.0 EV' }).click();
    await page.mouse.click(5, 5);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(measureButton(page)).toHaveAccessibleName(`Measure, ${ev100.toFixed(1)} EV`);

    await page.getByRole('button', { name: 'ISO 100' }).click();
    await page.getByRole('radio', { name: '400 +2.0 EV' }).click();
    await page.getByText('Select').click();
    await expect(page.getByRole('button', { name: 'ISO 400' })).toBeVisible();
    // Two doublings from ISO 100 to 400 add two stops: 8.6 becomes 10.6.
    await expect(measureButton(page)).toHaveAccessibleName(`Measure, ${(ev100 + 2).toFixed(1)} EV`);
    await expect(firstPair(page)).toHaveAccessibleName(firstPairAt(ev100 + 2));

    await page.getByRole('button', { name: 'ND None' }).click();
    await page.getByRole('radio', { name: '8 -3.0 EV' }).click();
    await page.getByText('Select').click();
    await expect(page.getByRole('button', { name: 'ND 8' })).toBeVisible();
    // ND 8 takes three stops off the two gained by ISO 400, which leaves one below the plain
    // reading: 7.6 EV.
    await expect(measureButton(page)).toHaveAccessibleName(`Measure, ${(ev100 - 1).toFixed(1)} EV`);
    await expect(firstPair(page)).toHaveAccessibleName(firstPairAt(ev100 - 1));
  });

  test('a profile and a film chosen in the pickers give the list the model computes for them', async ({
    page,
  }) => {
    // Runs before the meter opens, because the pickers are later expected to offer the sample
    // profile and film by name.
    await storeThroughHarness(page);
    // 50 lux (the browser rounds to 50) is EV 4.3: the slow end of the list runs to many seconds, where
    // the film's correction shows.
    await openWithLightSensor(page, 50);
    const ev = ev100Of(50);
    await measureButton(page).click();
    await expect(measureButton(page)).toHaveAccessibleName(`Measure, ${ev.toFixed(1)} EV`);
    // Metering is stopped so that the list then changes only through the two pickers.
    await measureButton(page).click();
    await expect(page.locator('[data-progress="1"]')).toHaveCount(1);
    // Builds the expected list from the app's own model: the pairs for the profile at this EV,
    // each shutter speed then passed through the film's correction. Strings are compared in order,
    // so a missing, extra or misplaced pair fails.
    const pairsFor = (profile = defaultEquipmentProfile, film: Film = FilmStub.instance) =>
      buildExposureValues(StopType.third, profile, ev).map((pair) =>
        new ExposurePair(pair.aperture, film.reciprocityFailure(pair.shutterSpeed)).toString(),
      );
    await expect.poll(() => shownPairs(page)).toEqual(pairsFor());

    await page.getByRole('button', { name: 'Equipment profile None' }).click();
    await page.getByRole('radio', { name: sampleProfile().name }).click();
    await page.getByRole('button', { name: 'Select' }).click();
    await expect(
      page.getByRole('button', { name: `Equipment profile ${sampleProfile().name}` }),
    ).toBeVisible();
    const trimmed = pairsFor(sampleProfile());
    // Guards the poll that follows: if the profile made no difference, the old list would pass as
    // the new one. The same check is made for the film below.
    expect(trimmed).not.toEqual(pairsFor());
    await expect.poll(() => shownPairs(page)).toEqual(trimmed);

    await page.getByRole('button', { name: 'Film None' }).click();
    await page.getByRole('radio', { name: sampleFilm().name }).click();
    await page.getByRole('button', { name: 'Select' }).click();
    // Shot at ISO 100, the ISO 320 film is pulled: the box says so.
    await expect(page.getByRole('button', { name: `Film (pull) ${sampleFilm().name}` })).toBeVisible();
    const corrected = pairsFor(sampleProfile(), sampleFilm());
    expect(corrected).not.toEqual(trimmed);
    await expect.poll(() => shownPairs(page)).toEqual(corrected);
    // Profile and film reshape the list but leave the measured EV at 4.3.
    await expect(measureButton(page)).toHaveAccessibleName(`Measure, ${ev.toFixed(1)} EV`);
  });

  test('opening another screen stops metering, and coming back by the back action does not restart it', async ({
    page,
  }) => {
    const session = await openWithLightSensor(page, 1000);
    await measureButton(page).click();
    await expect(page.locator('[data-progress="indeterminate"]')).toHaveCount(1);
    await page.getByLabel('Open settings').click();
    await expect.poll(() => routeName(page)).toBe('settingsScreen');
    await page.goBack();
    await expect(measureButton(page)).toBeVisible();
    // The ring is in its stopped state after the return, and the brighter light below must leave
    // 8.6 EV standing instead of 11.6.
    await expect(page.locator('[data-progress="1"]')).toHaveCount(1);
    await emulateLux(page, 8000, session);
    await luxDelivered(page, 8000);
    await expect(measureButton(page)).toHaveAccessibleName(`Measure, ${ev100Of(1000).toFixed(1)} EV`);
  });

  test('a tap on a pair opens the timer with it, and back returns to the meter', async ({ page }) => {
    await openWithLightSensor(page, 1000);
    await measureButton(page).click();
    await measureButton(page).click();
    // Read before the click, because the row is gone once the timer is open. The same label must
    // be there again after going back.
    const pair = await firstPair(page).getAttribute('aria-label');
    await firstPair(page).click();
    await expect.poll(() => routeName(page)).toBe('timerScreen');
    expect(pair).toBe(firstPairAt(ev100Of(1000)));
    await page.goBack();
    await expect(firstPair(page)).toHaveAccessibleName(pair!);
  });
});

test('without a light sensor there is no EV-source switch', async ({ page }) => {
  await page.goto('/');
  // The two waits come first, as the absence checks below would pass at once on a page that had
  // not rendered yet.
  await expect(measureButton(page)).toBeVisible();
  await expect(page.getByLabel('Open settings')).toBeVisible();
  await expect(page.getByLabel('Use light sensor')).toHaveCount(0);
  await expect(page.getByLabel('Use camera')).toHaveCount(0);
});
