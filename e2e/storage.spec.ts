/*
 * Exercises the storage layer through a harness page that puts `storageHarness` on `window`,
 * without the app's screens. The test writes a sample, reloads and reads it back. It then opens a
 * second tab on the same files, which is refused while the first is open and gets in after the
 * first has closed.
 */
import { expect, type Page, test } from '@playwright/test';

const harnessPage = '/e2e/harness/storage.html';

const started = (page: Page) => page.evaluate(() => window.storageHarness.started);
const readAll = (page: Page) => page.evaluate(() => window.storageHarness.readAll());

/**
 * What `readAll` must return after `writeSample` and a reload. It is compared with `toEqual`, so a
 * field that `readAll` gains has to be added here too.
 */
const sample = {
  profiles: [
    {
      isUsed: true,
      id: 'profile-1',
      name: 'Pentax 67 "field" kit',
      equalsSample: true,
      apertures: 25,
      lensZoom: 1.25,
    },
  ],
  customFilms: [{ isUsed: true, equalsSample: true, name: "Grandad's stock" }],
  predefinedInUse: 20,
  selectedProfile: 'profile-1',
  selectedFilm: 'film-1',
  iso: 400,
  stopType: 1,
  cameraEvCalibration: -0.7,
  locale: 'fr',
  haptics: false,
  meteringScreenLayout: { extremeExposurePairs: true, filmPicker: false, equipmentProfiles: true },
};

test('profiles, films, selections and settings survive a reload; a second tab is told and harms nothing', async ({
  page,
  context,
}) => {
  await page.goto(harnessPage);
  await expect(page.locator('#status')).toHaveText('ready');
  // A fresh store has 21 predefined films in use; the sample has 20, so a lost write would show.
  const fresh = await readAll(page);
  expect(fresh).toMatchObject({
    profiles: [],
    customFilms: [],
    predefinedInUse: 21,
    selectedProfile: '',
    iso: 100,
  });

  await page.evaluate(() => window.storageHarness.writeSample());
  await page.reload();
  await expect(page.locator('#status')).toHaveText('ready');
  expect(await readAll(page)).toEqual(sample);

  const second = await context.newPage();
  await second.goto(harnessPage);
  await expect(second.locator('#status')).toHaveText(
    'Quorvel is already open in another tab or window. Close it there, then reload this page. Nothing has been lost.',
  );

  // The first tab keeps working, and its data is intact.
  await page.evaluate(() => window.storageHarness.addMore('after-second-tab'));
  // The added profile must come after the sample's: the order of the ids is compared as well.
  const afterSecond = await readAll(page);
  expect(afterSecond.profiles.map((p) => p.id)).toEqual(['profile-1', 'after-second-tab']);

  // Once the first tab is gone, the second one opens the same files.
  await page.close();
  // The refused tab does not retry here, so it is reloaded, and only after the first page has
  // closed.
  await second.reload();
  await expect(second.locator('#status')).toHaveText('ready');
  const reopened = await readAll(second);
  expect(reopened.profiles.map((p) => p.id)).toEqual(['profile-1', 'after-second-tab']);
  expect(reopened.customFilms).toEqual(sample.customFilms);
  expect(await started(second)).toBeGreaterThan(0);
});
