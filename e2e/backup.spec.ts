/*
 * Checks that a backup file carries the stored data from one browser context to another, and that
 * a bad file leaves local storage as it was. The round trip writes sample data, reads it through
 * the harness, exports it from the settings screen, imports the file in a second context and reads
 * that context the same way. Both readings must match.
 */
import { writeFile } from 'node:fs/promises';
import { expect, type Page, test } from '@playwright/test';
import { releaseNotesSeenState } from '../scripts/release-notes-seen.mjs';
import { storeThroughHarness } from './support';

// Export of every profile, custom film and setting to a file, and its import in another browser profile.

test.use({ serviceWorkers: 'block' });

/** Everything the app keeps: the databases as the storage harness reads them, and every setting stored. */
async function everything(page: Page) {
  // Leaves whatever screen the page was showing. Databases and local storage belong to the origin,
  // so the harness page sees what the app stored in the same context.
  await page.goto('/e2e/harness/storage.html');
  await expect(page.locator('#status')).toHaveText('ready');
  return {
    data: await page.evaluate(() => window.storageHarness.readAll()),
    settings: await page.evaluate(() =>
      Object.fromEntries(
        Object.keys(localStorage)
          .filter((key) => key.startsWith('quorvel.'))
          .map((key) => [key, localStorage.getItem(key)]),
      ),
    ),
  };
}

const tile = (page: Page, title: string) => page.locator('md-list-item').filter({ hasText: title }).first();

test('an export imported into a fresh browser profile gives back every profile, film and setting', async ({
  browser,
  baseURL,
}, testInfo) => {
  // Each context has storage of its own, holding at first just the release notes state.
  const fresh = () =>
    browser.newContext({ baseURL, storageState: releaseNotesSeenState(baseURL!), serviceWorkers: 'block' });
  const sourceContext = await fresh();
  const source = await sourceContext.newPage();
  await storeThroughHarness(source, 'writeSample');
  const exported = await everything(source);
  // Guards the final comparison: two empty stores would be equal as well.
  expect(exported.data.profiles).toHaveLength(1);
  expect(exported.data.customFilms).toHaveLength(1);

  // The sample settings speak French.
  await source.goto('/');
  await source.getByLabel('Ouvrir les paramètres').click();
  // The wait starts before the click, or the event could fire with nobody listening; the file
  // chooser below is awaited the same way.
  const downloading = source.waitForEvent('download');
  await tile(source, 'Exporter dans un fichier').click();
  const file = testInfo.outputPath((await downloading).suggestedFilename());
  await (await downloading).saveAs(file);
  expect(file).toMatch(/quorvel-backup-\d{4}-\d\d-\d\d\.json$/);
  await sourceContext.close();

  const targetContext = await fresh();
  const target = await targetContext.newPage();
  await target.goto('/');
  await target.getByLabel('Open settings').click();
  const choosing = target.waitForEvent('filechooser');
  await tile(target, 'Import from a file').click();
  await (await choosing).setFiles(file);
  // The whole app is rebuilt over the imported data: the settings speak French now.
  await expect(target.getByRole('status').filter({ hasText: 'Le fichier a été importé' })).toBeVisible();
  await expect(target.getByRole('heading', { name: 'Paramètres' })).toBeVisible();
  await target.close();

  // A new page in the same context reads what the import stored, after the app's page is closed.
  const checker = await targetContext.newPage();
  expect(await everything(checker)).toEqual(exported);
  await targetContext.close();
});

test('a file that is not an export, or a damaged one, changes nothing and says why', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  await page.getByLabel('Open settings').click();
  const before = await page.evaluate(() => JSON.stringify(localStorage));
  // The first text is valid JSON without the app and kind fields. The second has them, but holds a
  // plain number under settings.iso, and the message has to name that key.
  for (const [name, text, says] of [
    ['photo.json', '{"Make": "Zorki"}', 'Nothing was imported: this file is not a Quorvel export.'],
    [
      'damaged.json',
      JSON.stringify({ app: 'quorvel', kind: 'backup', version: 1, settings: { iso: 12345 } }),
      'Nothing was imported: part of the file cannot be read (settings.iso).',
    ],
  ] as const) {
    const path = testInfo.outputPath(name);
    await writeFile(path, text);
    const choosing = page.waitForEvent('filechooser');
    await tile(page, 'Import from a file').click();
    await (await choosing).setFiles(path);
    const notice = page.getByRole('status').filter({ hasText: says });
    await expect(notice).toBeVisible();
    await notice.getByText('Close').click();
  }
  expect(await page.evaluate(() => JSON.stringify(localStorage))).toBe(before);
});
