/*
 * Works through the films screens by label and role, then recomputes the expected pairs and timer
 * text with the app's own modules, so the screen is compared with a calculation rather than with
 * fixed strings. The small helpers move between the metering screen, the films list and the film
 * picker. The first test is one long sequence in which each step relies on what the earlier ones
 * stored, so its steps can't be reordered. The second stays in the film editor and checks which Rf
 * texts the field accepts and which of them allow saving.
 */
import { expect, type Page, test } from '@playwright/test';
import { defaultEquipmentProfile } from '../src/resources/equipment_profile';
import { buildExposureValues } from '../src/resources/exposure_calculation';
import { ExposurePair } from '../src/resources/exposure_pair';
import { FilmExponential } from '../src/resources/films/film';
import { StopType } from '../src/resources/photography_values/stop_type';
import { timeLeftText } from '../src/screens/timer/components/timer_text/time_left_text';
import { exposureDurationMs } from '../src/screens/timer/exposure_duration';
import {
  emulateLux,
  ev100Of,
  measureButton,
  routeName,
  settingsTile,
  shownPairRows,
  shownPairs,
} from './support';

// Custom films and the films in use, from the settings to the metering screen and the timer, in the
// production build with the light sensor emulated.

async function openFilms(page: Page) {
  await page.getByLabel('Open settings').click();
  await settingsTile(page, 'Films').click();
  await expect.poll(() => routeName(page)).toBe('filmsListScreen');
}

/**
 * Goes back one history entry at a time until the route matches, so it works from any depth as
 * long as the metering screen lies behind the current one.
 */
async function backToMetering(page: Page) {
  while ((await routeName(page)) !== 'meteringScreen') await page.goBack();
  await expect(measureButton(page)).toBeVisible();
}

/**
 * `current` must be the film selected at that moment, since the tile is found by its name. The
 * last line waits until the tile carries the new name, so the choice has reached the screen before
 * the caller goes on.
 */
async function pickFilm(page: Page, current: string, name: string) {
  await page.getByRole('button', { name: `Film ${current}` }).click();
  await page.getByRole('radio', { name }).click();
  await page.getByRole('button', { name: 'Select' }).click();
  await expect(page.getByRole('button', { name: `Film ${name}` })).toBeVisible();
}

test('a custom film of Rf 1.5 lengthens the long pairs as t^1.5 and the timer runs the corrected time; a catalogue film switched off leaves the picker; deleting the selected film selects none', async ({
  page,
}) => {
  // Init scripts run before the page's own scripts on every load, so the setting is in place at
  // the first start and is written again at the reload below.
  await page.addInitScript(() => {
    // The timer waits, showing the whole exposure.
    localStorage.setItem('quorvel.autostartTimer', JSON.stringify(['bool', false]));
  });
  // 50 lux (the browser rounds to 50) is EV 4.3 at ISO 100: the slow end of the list runs to many seconds.
  await emulateLux(page, 50);
  await page.goto('/');

  await openFilms(page);
  // The film starts out in use, so one click switches it off; the picker checks further down
  // depend on this.
  await page.getByRole('checkbox', { name: 'Ilford HP5+' }).click();
  await expect(page.getByRole('checkbox', { name: 'Ilford HP5+' })).not.toBeChecked();
  await page.getByRole('tab', { name: 'Custom films' }).click();
  await page.getByText('Tap to add').click();
  await expect.poll(() => routeName(page)).toBe('filmEditScreen');
  await expect(page.getByRole('heading', { name: 'Add film' })).toBeVisible();
  const save = page.getByRole('button', { name: 'Save' });
  await expect(save).toBeDisabled();
  await page.getByLabel('Name').fill('Retropan 1.5');
  // Label matching is by substring and ignores case unless `exact` is set, so a plain `Rf` could
  // match a longer label too.
  await page.getByLabel('Rf', { exact: true }).fill('1.5');
  await save.click();
  await expect.poll(() => routeName(page)).toBe('filmsListScreen');
  await expect(page.getByRole('checkbox', { name: 'Retropan 1.5' })).toBeChecked();

  await backToMetering(page);
  await page.getByLabel('Use light sensor').click();
  await measureButton(page).click();
  await measureButton(page).click();
  await expect(page.locator('[data-progress="1"]')).toHaveCount(1);

  await page.getByRole('button', { name: 'Film None' }).click();
  // Absence alone would also hold for an empty list; DELTA 400 on the next line shows that the
  // picker does offer catalogue films.
  await expect(page.getByRole('radio', { name: 'Ilford HP5+' })).toHaveCount(0);
  await expect(page.getByRole('radio', { name: 'Ilford DELTA 400' })).toHaveCount(1);
  await page.getByRole('button', { name: 'Cancel' }).click();
  await pickFilm(page, 'None', 'Retropan 1.5');

  const film = new FilmExponential('', 'Retropan 1.5', 100, 1.5);
  const metered = buildExposureValues(StopType.third, defaultEquipmentProfile, ev100Of(50));
  // Each aperture stays and only its shutter speed goes through the film, so the rows keep their
  // number and order.
  const corrected = metered.map(
    (pair) => new ExposurePair(pair.aperture, film.reciprocityFailure(pair.shutterSpeed)),
  );
  await expect.poll(() => shownPairs(page)).toEqual(corrected.map((pair) => pair.toString()));
  const longest = corrected.at(-1)!;
  const meteredSeconds = metered.at(-1)!.shutterSpeed.rawValue;
  // Makes sure the next check has something to prove: t^1.5 turns 8 s into about 22.6 s, but would
  // leave 1 s as it is.
  expect(meteredSeconds).toBeGreaterThan(8);
  expect(longest.shutterSpeed.rawValue).toBeCloseTo(meteredSeconds ** 1.5, 6);

  await shownPairRows(page).last().click();
  await expect.poll(() => routeName(page)).toBe('timerScreen');
  // The reading of the pair is also laid out unseen, to measure whether it fits.
  await expect(page.getByText(longest.toString(), { exact: true }).filter({ visible: true })).toHaveCount(1);
  // Passing the whole duration twice gives the text of a timer that has not begun to run down,
  // which matches the screen only because autostart is off.
  const duration = exposureDurationMs(longest.shutterSpeed);
  const full = timeLeftText(duration, duration);
  await expect(page.getByRole('timer')).toHaveText(full.main + full.milliseconds);
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('button', { name: 'Film Retropan 1.5' })).toBeVisible();

  await openFilms(page);
  await page.getByRole('tab', { name: 'Custom films' }).click();
  await page.getByRole('button', { name: 'Edit film Retropan 1.5' }).click();
  await expect(page.getByRole('heading', { name: 'Edit film' })).toBeVisible();
  await page.getByRole('button', { name: 'Delete' }).click();
  await expect.poll(() => routeName(page)).toBe('filmsListScreen');
  // The invitation to add is back because the custom list is empty again.
  await expect(page.getByText('Tap to add')).toBeVisible();
  await backToMetering(page);
  await expect(page.getByRole('button', { name: 'Film None' })).toBeVisible();
  await expect.poll(() => shownPairs(page)).toEqual(metered.map((pair) => pair.toString()));

  // All of it was stored: after a reload HP5+ is still off and the deleted film gone.
  await page.reload();
  await page.getByRole('button', { name: 'Film None' }).click();
  await expect(page.getByRole('radio', { name: 'Ilford HP5+' })).toHaveCount(0);
  await expect(page.getByRole('radio', { name: 'Retropan 1.5' })).toHaveCount(0);
});

test('an exponent of 0, below 1 or too large is refused at Save with a hint, and a stray character never reaches the field', async ({
  page,
}) => {
  await page.goto('/');
  await openFilms(page);
  await page.getByRole('tab', { name: 'Custom films' }).click();
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await page.getByLabel('Name').fill('Test');
  const save = page.getByRole('button', { name: 'Save' });
  const rf = page.getByLabel('Rf', { exact: true });
  // The preset 1.3 is in range, so with the name filled in Save starts enabled and each refusal
  // below is due to Rf alone.
  await expect(rf).toHaveValue('1.3');
  await expect(save).toBeEnabled();
  // Each entry holds the text typed and the text the field then shows. The `e` is dropped, so 1e3
  // becomes 13, which is above 3.0; 400 nines exceed the largest double and must still get the
  // range hint.
  for (const [typed, shown] of [
    ['0', '0'],
    ['0.5', '0.5'],
    ['9'.repeat(400), '9'.repeat(400)],
    ['1e3', '13'],
  ]) {
    await rf.fill(typed!);
    await expect(rf).toHaveValue(shown!);
    await expect(save).toBeDisabled();
    await expect(page.getByRole('alert')).toHaveText('Rf must be between 1.0 and 3.0');
  }
  // None of these is a number, so Save is disabled without the hint, which belongs to numbers out
  // of range.
  for (const typed of ['', '.', '1.2.3']) {
    await rf.fill(typed);
    await expect(save).toBeDisabled();
    await expect(page.getByRole('alert')).toHaveCount(0);
  }
  await rf.fill('2');
  await expect(save).toBeEnabled();
});
