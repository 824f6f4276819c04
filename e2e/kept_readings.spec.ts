/*
 * Sets known light levels on the emulated sensor, keeps the readings and follows them through the
 * strip, the measure button, the first exposure pair, the log and its CSV file. One helper
 * prepares three readings for two of the tests and hands back the session through which the light
 * level is changed. The strip and the log are separate: clearing the first leaves the rows of the
 * second, and the export test relies on that.
 */
import { readFileSync } from 'node:fs';
import { type CDPSession, expect, type Page, test } from '@playwright/test';
import {
  emulateLux,
  firstPair,
  firstPairAt,
  measureButton,
  openWithLightSensor,
  settingsTile,
} from './support';

// Several readings kept from the emulated light sensor, their average, contrast and zone placement, and the
// log they leave behind.

const strip = (page: Page) => page.getByRole('region', { name: 'Kept readings' });
/**
 * The pattern is matched against the accessible name, so one without a closing `$` finds a reading
 * whatever zone follows, while one with it also proves that nothing follows.
 */
const chip = (page: Page, name: RegExp) => strip(page).getByRole('radio', { name });

// Chromium rounds the readings to 50 lux: these give 8.0, 11.0 and 14.0 EV at ISO 100.
const luxOf = { 8: 650, 11: 5100, 14: 40950 } as const;

async function keepThreeReadings(page: Page): Promise<CDPSession> {
  const session = await openWithLightSensor(page, luxOf[8]);
  // Nothing kept and nothing measured: the screen is as it always was.
  await expect(strip(page)).toHaveCount(0);
  await measureButton(page).click();
  // Measuring goes on while the level changes. The names of both buttons include the EV, so a
  // reading is kept only after the new level has reached the screen; otherwise the second pass
  // could keep 8.0 again.
  for (const ev of [8, 11, 14] as const) {
    await emulateLux(page, luxOf[ev], session);
    await expect(measureButton(page)).toHaveAccessibleName(`Measure, ${ev.toFixed(1)} EV`);
    await strip(page)
      .getByRole('button', { name: `Keep this reading, ${ev.toFixed(1)} EV` })
      .click();
    await expect(chip(page, new RegExp(`^Light sensor, ${ev.toFixed(1)} EV`))).toBeVisible();
  }
  await measureButton(page).click();
  return session;
}

test('a scene too dark for any exposure offers nothing to keep', async ({ page }) => {
  const session = await openWithLightSensor(page, luxOf[8]);
  await measureButton(page).click();
  await expect(strip(page).getByRole('button', { name: 'Keep this reading, 8.0 EV' })).toBeVisible();
  // Nothing has been kept, so once the live reading is unusable the strip has no reason to stay.
  await emulateLux(page, 0, session);
  await expect(page.getByText('Too dark for any exposure pair.')).toBeVisible();
  await expect(strip(page)).toHaveCount(0);
});

test('three kept readings give their average and contrast, expose for either, and place one on a zone', async ({
  page,
}) => {
  await keepThreeReadings(page);
  // The average is taken over the EVs: (8 + 11 + 14) / 3 = 11.0. Averaging the lux values instead
  // would give about 12.6. The contrast is the brightest less the darkest, 14 - 8 = 6.0 stops.
  await expect(chip(page, /^Average 11\.0 EV$/)).toBeVisible();
  await expect(strip(page).getByText('Contrast 6.0 stops')).toBeVisible();

  // The exposure now follows the chosen chip and not the sensor, whose last level was 14.0 EV.
  await chip(page, /^Average/).click();
  await expect(measureButton(page)).toHaveAccessibleName('Measure, 11.0 EV');
  await expect(firstPair(page)).toHaveAccessibleName(firstPairAt(11));

  // Zone III lies two stops below the middle zone V, so placing 8.0 EV there means exposing for
  // 10.0 EV. The others then fall above V by their distance from 10: 11.0 on VI and 14.0 on IX.
  await chip(page, /^Light sensor, 8\.0 EV/).click();
  await strip(page)
    .getByRole('radiogroup', { name: 'Place on zone' })
    .getByRole('radio', { name: 'Zone III' })
    .click();
  await expect(measureButton(page)).toHaveAccessibleName('Measure, 10.0 EV');
  await expect(firstPair(page)).toHaveAccessibleName(firstPairAt(10));
  await expect(chip(page, /^Light sensor, 11\.0 EV, Zone VI$/)).toBeVisible();
  await expect(chip(page, /^Light sensor, 14\.0 EV, Zone IX$/)).toBeVisible();

  // Placed on zone IV, the brightest falls beyond IX and is flagged.
  await strip(page).getByRole('radio', { name: 'Zone IV' }).click();
  // Zone IV is one stop below V, so the exposure is for 9.0 EV and 14.0 lands five zones above V,
  // on X.
  await expect(chip(page, /^Light sensor, 14\.0 EV, Zone X, highlights blown$/)).toBeVisible();

  // Going back to live drops the placement, and the button shows the sensor's 14.0 EV again.
  await chip(page, /^Live/).click();
  await expect(measureButton(page)).toHaveAccessibleName('Measure, 14.0 EV');
});

test('kept readings survive a reload, the log lists them newest first and exports them as CSV', async ({
  page,
}) => {
  await keepThreeReadings(page);
  await page.reload();
  await expect(chip(page, /^Average 11\.0 EV$/)).toBeVisible();

  await strip(page)
    .getByRole('button', { name: /^Clear kept readings/ })
    .click();
  await expect(strip(page)).toHaveCount(0);

  await page.getByLabel('Open settings').click();
  await settingsTile(page, 'Readings log').click();
  const rows = page.getByRole('list', { name: 'Readings log' }).getByRole('listitem');
  await expect(rows).toHaveCount(3);
  await expect(rows.first()).toContainText('14.0 EV');
  await expect(rows.last()).toContainText('8.0 EV');

  await rows
    .first()
    .getByRole('button', { name: /^Edit note/ })
    .click();
  // This note exercises the export: a leading `=` would be read as a formula by a spreadsheet, and
  // the commas and quotes need escaping.
  await page.getByLabel('Note', { exact: true }).fill('=1+2, "sky", then a new line');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(rows.first()).toContainText('=1+2, "sky", then a new line');

  // The wait begins before the click so the event can't be missed, and is awaited only afterwards
  // because the click is what causes it.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Export as CSV' }).click();
  // The byte order mark is removed, or the header would not compare equal.
  const csv = readFileSync((await (await download).path())!, 'utf8').replace(/^\uFEFF/, '');
  const lines = csv.trimEnd().split('\r\n');
  expect(lines[0]).toBe(
    'time,source,ev100,iso,nd,ev,profile,film,aperture,shutter speed,shutter seconds,note',
  );
  // The time is left out because it differs on each run. Splitting at commas works for these
  // columns because the note, which contains commas, comes last. The file keeps two decimals, so
  // 11.0 on screen is 10.99 here, and at ISO 100 with no ND both EV columns agree.
  expect(lines.slice(1).map((line) => line.split(',').slice(1, 6).join(','))).toEqual([
    'light sensor,14,100,0,14',
    'light sensor,10.99,100,0,10.99',
    'light sensor,8.02,100,0,8.02',
  ]);
  // The apostrophe makes the note plain text to a spreadsheet; the field is quoted and its inner
  // quotes are doubled.
  expect(lines[1]).toMatch(/,"'=1\+2, ""sky"", then a new line"$/);

  await page.getByRole('button', { name: 'Delete all readings' }).click();
  // Exact, because `Delete` alone could also match `Delete all readings`, and a click on two
  // matches fails.
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByText('No readings yet.', { exact: false })).toBeVisible();
});
