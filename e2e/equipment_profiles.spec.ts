/*
 * Exercises equipment profiles end to end in the built app: creating one by keyboard, copying and
 * deleting, refused writes, and accessibility in both themes. Expected values come from the app's
 * own value tables and buildExposureValues, so tests compare the screen with what the same tables
 * and calculation give in Node. An init script installed before each test wraps Worker.postMessage
 * to learn which worker and connection serve the profiles, and offers a hook that makes SQLite
 * refuse writes. Tests that need an existing profile store the sample through the harness first
 * and then load the app, which reads it from its database.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { EquipmentProfile } from '../src/resources/equipment_profile';
import { buildExposureValues } from '../src/resources/exposure_calculation';
import { ApertureValue } from '../src/resources/photography_values/aperture_value';
import { IsoValue } from '../src/resources/photography_values/iso_value';
import { NdValue } from '../src/resources/photography_values/nd_value';
import { whereStopType } from '../src/resources/photography_values/photography_value';
import { ShutterSpeedValue } from '../src/resources/photography_values/shutter_speed_value';
import { StopType } from '../src/resources/photography_values/stop_type';
import { sampleProfile } from './harness/sample_data';
import {
  axeFindings,
  emulateLux,
  ev100Of,
  measureButton,
  settingsTile,
  shownPairs,
  storeThroughHarness,
} from './support';

// The equipment profiles of the app's production build: made, chosen, copied, deleted and refused.

const between = <T extends { toString(): string }>(table: readonly T[], first: string, last: string) =>
  table.slice(
    table.findIndex((value) => value.toString() === first),
    table.findIndex((value) => value.toString() === last) + 1,
  );
/**
 * Finds a value by its shown text, or gives -1 when the table lacks it. The slider steps below use
 * the position as a number of key presses.
 */
const indexOf = <T extends { toString(): string }>(table: readonly T[], text: string) =>
  table.findIndex((value) => value.toString() === text);

/**
 * Node-side counterpart of the profile the keyboard test builds in the editor. It feeds
 * buildExposureValues and is never stored, so the id can be any text.
 */
const limitedProfile = (name: string) =>
  new EquipmentProfile(
    'any',
    name,
    between(ApertureValue.values, 'f/2.8', 'f/16'),
    NdValue.values,
    between(ShutterSpeedValue.values, '1/1000', '1/30'),
    between(IsoValue.values, '100', '400'),
    1,
  );

/** Presses Tab until `target` has the focus: the way a keyboard user reaches it. */
async function tabTo(page: Page, target: Locator): Promise<void> {
  // The limit ends the walk when the target cannot be reached by Tab, which would otherwise cycle
  // through the page forever.
  for (let presses = 0; presses < 80; presses++) {
    // Looked at before pressing, so a target that already has the focus costs no Tab. The
    // focus-within part accepts an element whose focused control lies inside it, and a failed
    // lookup counts as not focused.
    if (await target.evaluate((element) => element.matches(':focus, :focus-within')).catch(() => false))
      return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${target}`);
}

/** Fails on any button, box, slider or field of the page that has no accessible name. */
async function expectEveryControlNamed(page: Page): Promise<void> {
  // The snapshot writes one line per element with its role, followed by the accessible name in
  // quotes if there is one. A line such as - button "Save" passes, while - button [disabled] has
  // no name and is collected.
  const snapshot = await page.locator('body').ariaSnapshot();
  const unnamed = snapshot
    .split('\n')
    .filter((line) =>
      /^\s*- (button|checkbox|slider|textbox|radio|switch|link)(?=$|[\s:[])(?!\s+")/.test(line),
    );
  // Comparing with an empty list makes a failure print the offending lines.
  expect(unnamed).toEqual([]);
}

const tile = settingsTile;
// The dialog's own content is light DOM of the element, outside the shadow `dialog` role.
const dialog = (page: Page) => page.locator('md-dialog');
/**
 * Without exact, Playwright would also accept names that merely contain the text.
 */
const iconButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Expects the main screen to be showing, and returns once the list's heading is visible.
 */
async function openProfiles(page: Page): Promise<void> {
  await page.getByLabel('Open settings').click();
  await tile(page, 'Equipment profiles').click();
  await expect(page.getByRole('heading', { name: 'Equipment profiles' })).toBeVisible();
}

/** Keeps the profiles database from taking any write, as a full or read-only disk would. */
async function makeTheDatabaseRefuseWrites(page: Page): Promise<void> {
  // Needs the profiles connection to have been seen already, so the app must have sent a query on
  // the profile table first; otherwise the hook throws.
  await page.evaluate(() =>
    (window as unknown as { refuseProfileWrites: () => Promise<void> }).refuseProfileWrites(),
  );
}

test.beforeEach(async ({ page }) => {
  // Watches the app's database worker for the profiles connection; on demand, installs triggers on it
  // that make SQLite itself refuse every change to the profile tables (for this page's run only).
  await page.addInitScript(() => {
    // Kept to forward the app's messages and to send the hook's own requests without passing
    // through the wrapper.
    const nativePost = Worker.prototype.postMessage as (this: Worker, ...args: unknown[]) => void;
    let worker: Worker | undefined;
    let profilesConnection: number | undefined;
    Worker.prototype.postMessage = function (this: Worker, ...args: unknown[]) {
      const request = args[0] as { op?: string; connectionId?: number; statement?: { sql?: string } };
      // A run request whose SQL names the profile table identifies the connection. The latest
      // match wins, so a reopened database replaces the earlier one.
      if (request?.op === 'run' && request.statement?.sql?.includes('equipment_profiles')) {
        worker = this;
        profilesConnection = request.connectionId;
      }
      // Messages go on with their arguments unchanged, including a transfer list if there is one,
      // so watching does not alter the app's traffic.
      nativePost.apply(this, args);
    };
    (window as unknown as { refuseProfileWrites: () => Promise<void> }).refuseProfileWrites = async () => {
      if (!worker || profilesConnection === undefined) throw new Error('the profiles database is not open');
      // Fixes the worker for the whole loop, even if the wrapper stores a different one while the
      // triggers are being installed.
      const target = worker;
      // Ids count down from -1 to -9, so they cannot meet ids that count up from zero, and each
      // answer can be matched to its own request.
      let id = -1;
      // Three tables times three operations make nine triggers.
      for (const table of ['equipment_profiles', 'iso_values', 'nd_values']) {
        for (const operation of ['INSERT', 'UPDATE', 'DELETE']) {
          const requestId = id--;
          // The listener is attached before the request is posted, so the answer cannot be missed.
          // It is removed once its answer arrives.
          const answered = new Promise<void>((resolve, reject) => {
            const listener = (event: MessageEvent) => {
              // The worker also answers the app's own requests on this channel; those are passed
              // over.
              if (event.data?.id !== requestId) return;
              target.removeEventListener('message', listener);
              if (event.data.ok) resolve();
              else reject(new Error(event.data.error?.message));
            };
            target.addEventListener('message', listener);
          });
          // A TEMP trigger belongs to the connection and is gone when it closes, so nothing of it
          // stays in the database file. RAISE(ABORT) undoes the current statement and reports the
          // message as an error, which the app meets as a failed write.
          nativePost.call(target, {
            id: requestId,
            op: 'run',
            connectionId: profilesConnection,
            statement: {
              sql: `CREATE TEMP TRIGGER refuse_${operation}_${table} BEFORE ${operation} ON main.${table} BEGIN SELECT RAISE(ABORT, 'disk full'); END`,
              args: [],
            },
          });
          // Waiting for each answer means that all nine triggers are in place once the hook
          // resolves, and that a failed one rejects it.
          await answered;
        }
      }
    };
  });
});

test('a profile made, chosen and measured with the keyboard alone limits the pairs and the ISO picker', async ({
  page,
}) => {
  // EV 11: inside what f/2.8–f/16 and 1/1000–1/30 s can expose, with several pairs.
  await emulateLux(page, 5000);
  await page.goto('/');
  // Angle brackets and an emoji show whether the name survives as plain text: read as markup, the
  // bracketed part would be missing from the list and the button name checked later.
  const name = 'FM2 <50mm> 🎞️';
  // Reaches the target by Tab before pressing the key, so a control that the keyboard cannot get
  // to fails the test.
  const press = async (target: Locator, key = 'Enter') => {
    await tabTo(page, target);
    await page.keyboard.press(key);
  };
  await press(page.getByRole('button', { name: 'Use light sensor' }));

  await press(page.getByRole('button', { name: 'Open settings' }));
  await press(tile(page, 'Equipment profiles'));
  await expect(page.getByText('Tap to add')).toBeVisible();
  await press(iconButton(page, 'Add'));
  await expect(page.getByRole('heading', { name: 'Add equipment' })).toBeVisible();
  // The name field has the focus as the editor opens.
  await expect(page.getByRole('textbox', { name: 'Name' })).toBeFocused();
  await page.keyboard.type(name);
  await expectEveryControlNamed(page);

  await press(tile(page, 'ISO values'));
  // Starting from nothing selected makes the later choice exact, and shows that an empty ISO
  // selection cannot be saved.
  await press(iconButton(page, 'Deselect all'));
  await expect(dialog(page).getByRole('button', { name: 'Save' })).toBeDisabled();
  await expectEveryControlNamed(page);
  // Ticks the seven values from 100 to 400 with the space bar; the tile must then show 7.
  for (const iso of between(IsoValue.values, '100', '400')) {
    await press(dialog(page).getByRole('checkbox', { name: iso.toString(), exact: true }), ' ');
  }
  await press(dialog(page).getByRole('button', { name: 'Save' }));
  await expect(tile(page, 'ISO values')).toContainText('7');

  // Both range dialogs work alike, so one loop serves them: value table, wanted ends and the text
  // the tile must show afterwards.
  for (const [title, table, first, last, shown] of [
    ['Aperture values', ApertureValue.values, 'f/2.8', 'f/16', 'f/2.8 - f/16'],
    ['Shutter speed values', ShutterSpeedValue.values, '1/1000', '1/30', '1/1000 - 1/30'],
  ] as const) {
    await press(tile(page, title));
    const sliders = dialog(page).getByRole('slider');
    await tabTo(page, sliders.first());
    await page.keyboard.press('Home');
    // Home puts the lower thumb at position 0, so the index of the wanted value is the number of
    // steps to the right.
    for (let i = 0; i < indexOf(table, first); i++) await page.keyboard.press('ArrowRight');
    await tabTo(page, sliders.last());
    await page.keyboard.press('End');
    // End puts the upper thumb on the last entry. Starting at the wanted index and stopping before
    // the last one gives exactly the steps back: index 7 in a table of 10 takes two.
    for (let i = indexOf(table, last); i < table.length - 1; i++) await page.keyboard.press('ArrowLeft');
    await expect(dialog(page)).toContainText(first);
    await expectEveryControlNamed(page);
    await press(dialog(page).getByRole('button', { name: 'Save' }));
    await expect(tile(page, title)).toContainText(shown);
  }

  await press(tile(page, 'Lens zoom'));
  await tabTo(page, dialog(page).getByRole('slider'));
  // Fifty steps from the slider's opening position must land on x1.50.
  for (let i = 0; i < 50; i++) await page.keyboard.press('ArrowRight');
  await expect(dialog(page)).toContainText('x1.50');
  await expectEveryControlNamed(page);
  await press(dialog(page).getByRole('button', { name: 'Save' }));
  await expect(tile(page, 'Lens zoom')).toContainText('x1.50');

  await press(iconButton(page, 'Save'));
  await expect(page.getByRole('heading', { name: 'Equipment profiles' })).toBeVisible();
  await expect(page.getByRole('listitem')).toHaveText([name]);
  await expectEveryControlNamed(page);
  // The first Close leaves the profile list, the second leaves the settings.
  await press(iconButton(page, 'Close'));
  await press(iconButton(page, 'Close'));

  await press(page.getByRole('button', { name: 'Equipment profile None' }));
  // Moves the choice from None to the one stored profile before Select confirms it.
  await page.keyboard.press('ArrowDown');
  await press(page.getByRole('button', { name: 'Select' }));
  await expect(page.getByRole('button', { name: `Equipment profile ${name}` })).toBeVisible();

  await press(measureButton(page));
  const ev = ev100Of(5000);
  await expect(measureButton(page)).toHaveAccessibleName(`Measure, ${ev.toFixed(1)} EV`);
  await press(measureButton(page));
  // The expected pairs come from the app's own calculation, using the unrounded EV. As that alone
  // could repeat a mistake in the calculation, the loop below also checks each pair against the
  // profile's two ranges.
  const pairs = buildExposureValues(StopType.third, limitedProfile(name), ev);
  const apertures = between(ApertureValue.values, 'f/2.8', 'f/16');
  const speeds = between(ShutterSpeedValue.values, '1/1000', '1/30');
  // Guards the loop against passing on an empty list.
  expect(pairs.length).toBeGreaterThan(2);
  for (const pair of pairs) {
    expect(apertures.some((value) => value.equals(pair.aperture))).toBe(true);
    expect(speeds.some((value) => value.equals(pair.shutterSpeed))).toBe(true);
  }
  // Polled, because the list on screen may follow the measurement with a delay. Comparing whole
  // arrays also fixes the order and number of pairs.
  await expect.poll(() => shownPairs(page)).toEqual(pairs.map((pair) => pair.toString()));

  await press(page.getByRole('button', { name: 'ISO 100' }));
  // The picker should offer the profile's ISO values that remain after filtering for third stops.
  const offered = whereStopType(between(IsoValue.values, '100', '400'), StopType.third).map((v) =>
    v.toString(),
  );
  const picker = page.getByRole('dialog', { name: 'ISO' });
  await expect(picker.getByRole('radio')).toHaveCount(offered.length);
  const names = await picker.getByRole('radio').evaluateAll((rows) => rows.map((row) => row.textContent));
  // A row may carry more text than its number, so just the leading digits are compared.
  expect(names.map((text) => text!.match(/^\d+/)?.[0])).toEqual(offered);
});

test('a copy saved under a new name, the selected profile deleted, and both kept over a reload', async ({
  page,
}) => {
  // Stored before the app opens, so that the app finds the profile in its database when it loads.
  await storeThroughHarness(page);
  const original = sampleProfile().name;
  await page.goto('/');
  await page.getByRole('button', { name: 'Equipment profile None' }).click();
  await page.getByRole('radio', { name: original }).click();
  await page.getByRole('button', { name: 'Select' }).click();
  await expect(page.getByRole('button', { name: `Equipment profile ${original}` })).toBeVisible();

  await openProfiles(page);
  await page.getByRole('button', { name: `Edit equipment: ${original}` }).click();
  // With nothing changed yet there is nothing to save.
  await expect(iconButton(page, 'Save')).toBeDisabled();
  await iconButton(page, 'Copy').click();
  await expect(page.getByRole('heading', { name: 'Add equipment' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Name' })).toHaveValue(original);
  // The copy starts with the original's name, and Save stays disabled until the name is changed.
  await expect(iconButton(page, 'Save')).toBeDisabled();
  await page.getByRole('textbox', { name: 'Name' }).fill('Pentax 67 spare');
  await iconButton(page, 'Save').click();
  await expect(page.getByRole('listitem')).toHaveText([original, 'Pentax 67 spare']);

  await page.getByRole('button', { name: `Edit equipment: ${original}` }).click();
  await iconButton(page, 'Delete').click();
  await expect(page.getByRole('listitem')).toHaveText(['Pentax 67 spare']);
  await iconButton(page, 'Close').click();
  await iconButton(page, 'Close').click();
  // Deleting the selected profile must fall back to None and not leave the main screen pointing at
  // a profile that is gone.
  await expect(page.getByRole('button', { name: 'Equipment profile None' })).toBeVisible();

  await page.reload();
  // Checked again after the reload, because the fallback to None must have been stored and not
  // just shown.
  await expect(page.getByRole('button', { name: 'Equipment profile None' })).toBeVisible();
  await openProfiles(page);
  await expect(page.getByRole('listitem')).toHaveText(['Pentax 67 spare']);
  await page.getByRole('button', { name: 'Edit equipment: Pentax 67 spare' }).click();
  // The copy kept every value of the sample: ranges, counts and zoom.
  const sample = sampleProfile();
  await expect(tile(page, 'ISO values')).toContainText(String(sample.isoValues.length));
  await expect(tile(page, 'ND filters')).toContainText(String(sample.ndValues.length));
  await expect(tile(page, 'Aperture values')).toContainText(
    `${sample.apertureValues[0]} - ${sample.apertureValues.at(-1)}`,
  );
  // The sample's range ends in bulb exposure, which the tile shows as B.
  await expect(tile(page, 'Shutter speed values')).toContainText(`${sample.shutterSpeedValues[0]} - B`);
  await expect(tile(page, 'Lens zoom')).toContainText('x1.25');
});

test('a write the database refuses shows the snack bar and changes nothing, before and after a reload', async ({
  page,
}) => {
  await storeThroughHarness(page);
  const original = sampleProfile().name;
  await page.goto('/');
  await openProfiles(page);
  // Comes after the sample is stored and the list is open: the triggers would block the storing,
  // and the hook needs a connection it has already seen.
  await makeTheDatabaseRefuseWrites(page);
  const snackbar = page.getByRole('status').filter({ hasText: 'The change was not saved.' });

  const inUse = page.getByRole('checkbox', { name: original });
  await expect(inUse).toBeChecked();
  await inUse.click();
  await expect(snackbar).toBeVisible();
  // The box must still be ticked after the refused change, in step with what the database holds.
  await expect(inUse).toBeChecked();

  await page.getByRole('button', { name: `Edit equipment: ${original}` }).click();
  await page.getByRole('textbox', { name: 'Name' }).fill('Renamed');
  await iconButton(page, 'Save').click();
  // A refused save keeps the editor open, so the typed name is not lost.
  await expect(page.getByRole('heading', { name: 'Edit equipment' })).toBeVisible();
  await expect(snackbar).toBeVisible();
  // The veil is lifted and the editor takes input again.
  await expect(page.locator('[aria-busy="false"]')).toHaveCount(1);
  await expect(iconButton(page, 'Save')).toBeEnabled();
  // Deleting takes a different statement and is refused as well; the editor must again stay where
  // it is.
  await iconButton(page, 'Delete').click();
  await expect(page.getByRole('heading', { name: 'Edit equipment' })).toBeVisible();
  await iconButton(page, 'Close').click();
  // The list must show the stored name, not the typed Renamed that never reached the database.
  await expect(page.getByRole('listitem')).toHaveText([original]);

  // The reload comes back on the list, read afresh from the database.
  await page.reload();
  // Reloading opens a new connection without the triggers, so what appears here is what was really
  // stored.
  await expect(page.getByRole('heading', { name: 'Equipment profiles' })).toBeVisible();
  await expect(page.getByRole('listitem')).toHaveText([original]);
  await expect(page.getByRole('checkbox', { name: original })).toBeChecked();
});

for (const [theme, themeType] of [
  ['light', 0],
  ['dark', 1],
] as const) {
  test(`axe finds nothing on the profile list, the editor and its dialogs, ${theme}`, async ({ page }) => {
    // The index is passed as an argument because the function runs in the page and cannot see the
    // test's variables. It runs on each load, so both visits to the app below start in the same
    // theme.
    await page.addInitScript((index) => {
      localStorage.setItem('quorvel.themeType', JSON.stringify(['int', index]));
    }, themeType);
    await page.goto('/');
    await openProfiles(page);
    // The empty list has to be scanned first, before the sample profile is stored.
    const findings: Record<string, string[]> = { 'empty list': await axeFindings(page) };
    await storeThroughHarness(page);
    // Loaded anew so that the app shows the profile just stored.
    await page.goto('/');
    await openProfiles(page);
    findings.list = await axeFindings(page);
    await page.getByRole('button', { name: `Edit equipment: ${sampleProfile().name}` }).click();
    await expect(page.getByRole('heading', { name: 'Edit equipment' })).toBeVisible();
    findings.editor = await axeFindings(page);
    for (const title of [
      'ISO values',
      'ND filters',
      'Aperture values',
      'Shutter speed values',
      'Lens zoom',
    ]) {
      await tile(page, title).click();
      await expect(page.getByRole('dialog', { name: title })).toBeVisible();
      findings[title] = await axeFindings(page);
      await dialog(page).getByRole('button', { name: 'Cancel' }).click();
      // Waits until the dialog is gone, so that it neither covers the next tile nor ends up in the
      // next scan.
      await expect(page.getByRole('dialog')).toHaveCount(0);
    }
    // Findings are collected by place and compared at the end, so one failure shows the state of
    // all eight places at once.
    expect(findings).toEqual({
      'empty list': [],
      list: [],
      editor: [],
      'ISO values': [],
      'ND filters': [],
      'Aperture values': [],
      'Shutter speed values': [],
      'Lens zoom': [],
    });
  });
}
