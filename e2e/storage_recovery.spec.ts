/*
 * Tests starts on damaged database files and with two tabs open. The damage tests work in three
 * pages of one context, which share the origin's storage: one fills the databases, one overwrites
 * bytes in a file, and one starts the app on the result. Each page is closed before the next needs
 * the files. The tab test instead keeps two pages open and passes the storage back and forth
 * between them.
 */
import { type ConsoleMessage, expect, type Page, test } from '@playwright/test';
import {
  axeFindings,
  emulateLux,
  measureButton,
  olderVersionProfile,
  olderVersionZorki,
  openWithLightSensor,
} from './support';

// Storage as a user's browser can leave it: a damaged database file, a second tab of the app.

test.use({ serviceWorkers: 'block' });

const strip = (page: Page) => page.getByRole('region', { name: 'Kept readings' });

/** A first start with a profile, films in use and settings of an older version, moved into both databases. */
async function startWithData(page: Page) {
  // The script runs on each load of this page, so a flag in localStorage keeps it from writing the
  // old settings again over data that has already been moved.
  await page.addInitScript((profile) => {
    if (localStorage.getItem('quorvel.seeded')) return;
    localStorage.setItem('quorvel.seeded', '["bool",true]');
    localStorage.setItem('quorvel.equipmentProfiles', JSON.stringify(['stringList', [profile]]));
    localStorage.setItem('quorvel.selectedEquipmentProfileId', '["string","zorki"]');
    localStorage.setItem('quorvel.filmsInUse', '["stringList",["Ilford HP5+"]]');
    localStorage.setItem('quorvel.selectedFilm', '["string","Ilford HP5+"]');
    localStorage.setItem('quorvel.iso', '["int",400]');
  }, olderVersionProfile(olderVersionZorki));
  await page.goto('/');
  // The profile's name on the button shows that the seeded data has been read, so a caller may
  // close the page from here on.
  await expect(page.getByRole('button', { name: /^Equipment profile/ })).toContainText('Zorki 4');
}

/**
 * A fixed pattern and not random bytes, so that a downloaded file can be checked against it. It
 * begins 11, 48, 85, 122, and since 37 is odd no value repeats within the 100.
 */
const garbage = Array.from({ length: 100 }, (_, i) => (i * 37 + 11) % 256);

/**
 * Writes garbage into the database file kept under `path` in the pool, from `offset` bytes into the
 * database (the pool's own header of 4096 bytes comes first), from a page that does not start the app.
 */
async function damage(page: Page, path: string, offset: number, length: number) {
  // Any page of the origin can reach its private file system; the manifest loads none of the app's
  // scripts.
  await page.goto('/manifest.webmanifest');
  return page.evaluate(
    async ({ path, offset, length, garbage }) => {
      const root = await navigator.storage.getDirectory();
      const opaque = await (await root.getDirectoryHandle('.opfs-sahpool')).getDirectoryHandle('.opaque');
      for await (const handle of (
        opaque as unknown as { values(): AsyncIterable<FileSystemFileHandle> }
      ).values()) {
        const file = await handle.getFile();
        // The files in the pool don't carry the database's name. The path stands at the start of
        // each file's header and ends at the first zero byte, so each header is decoded until one
        // equals `path`.
        const header = new Uint8Array(await file.slice(0, 512).arrayBuffer());
        if (new TextDecoder().decode(header.subarray(0, header.indexOf(0))) !== path) continue;
        // Clipped to the end of the file, so the damage never makes it longer. With `offset` 4096
        // and a file of 20480 bytes, 12288 bytes are written even though 1 << 20 were asked for.
        const bytes = new Uint8Array(Math.min(length, file.size - 4096 - offset));
        for (let i = 0; i < bytes.length; i++) bytes[i] = garbage[i % garbage.length]!;
        // Without `keepExistingData` the writable starts from an empty file, and the pool's header
        // would be lost along with the data. Changes reach the file at `close`.
        const writable = await handle.createWritable({ keepExistingData: true });
        // Offset 0 of the database is byte 4096 of the file.
        await writable.write({ type: 'write', position: 4096 + offset, data: bytes });
        await writable.close();
        return bytes.length;
      }
      // No file had this path. Callers expect more than 0, so a test can't pass on a database that
      // was never damaged.
      return 0;
    },
    { path, offset, length, garbage },
  );
}

const films = 'The films database was damaged and could not be read.';
const profiles = 'The equipment profiles database was damaged and could not be read.';

// `kept` names the database that was not touched and selects the check of its data. The third case
// leaves the first 4096 bytes of the database alone and overwrites what follows.
for (const { what, path, offset, length, notice, kept } of [
  {
    what: 'garbage over the films header',
    path: '/films.db',
    offset: 0,
    length: 100,
    notice: films,
    kept: 'profiles',
  },
  {
    what: 'garbage over the profiles header',
    path: '/equipment_profiles.db',
    offset: 0,
    length: 100,
    notice: profiles,
    kept: 'films',
  },
  {
    what: 'a random films body',
    path: '/films.db',
    offset: 4096,
    length: 1 << 20,
    notice: films,
    kept: 'profiles',
  },
]) {
  test(`with ${what} the app starts, keeps the file to download, and the rest of the data`, async ({
    context,
  }) => {
    const first = await context.newPage();
    await startWithData(first);
    // Closing the page releases its handles on the files. A file held by an open sync access
    // handle refuses `createWritable`.
    await first.close();
    const tool = await context.newPage();
    expect(await damage(tool, path, offset, length)).toBeGreaterThan(0);
    await tool.close();

    const page = await context.newPage();
    await page.goto('/');
    const shown = page.getByRole('status').filter({ hasText: notice });
    await expect(shown).toBeVisible();
    expect(await axeFindings(page)).toEqual([]);
    // The other database and the settings are as they were.
    if (kept === 'profiles') {
      await expect(page.getByRole('button', { name: /^Equipment profile/ })).toContainText('Zorki 4');
    } else {
      await expect(page.getByRole('button', { name: /^Film/ })).toContainText('Ilford HP5+');
    }
    await expect(page.getByRole('button', { name: 'ISO 400' })).toBeVisible();

    // Listening starts before the click, as the download may begin before the click call returns.
    const downloading = page.waitForEvent('download');
    await shown.getByText('Download').click();
    const download = await downloading;
    // `slice(1)` drops the leading slash: `/films.db` is offered as `films.db.damaged-` and a
    // suffix.
    expect(download.suggestedFilename()).toMatch(new RegExp(`^${path.slice(1)}\\.damaged-`));
    const stream = await download.createReadStream();
    const chunks: Buffer[] = [];
    for await (const chunk of stream) chunks.push(chunk as Buffer);
    const bytes = Buffer.concat(chunks);
    // The garbage is found at `offset` itself and not at 4096 + `offset`: the download is the
    // database without the pool's header.
    expect([...bytes.subarray(offset, offset + 10)]).toEqual(garbage.slice(0, 10));

    await shown.getByText('Close').click();
    await page.reload();
    // This wait gives the two counts below their meaning; on a page that has not started yet, a
    // count of 0 would hold at once.
    await expect(page.getByRole('button', { name: 'ISO 400' })).toBeVisible();
    await expect(page.getByRole('status').filter({ hasText: 'damaged' })).toHaveCount(0);
    await expect(page.getByRole('alert')).toHaveCount(0);
  });
}

test('a damaged readings log is said, kept to download, and a new one keeps readings again', async ({
  context,
}) => {
  const first = await context.newPage();
  await startWithData(first);
  await openWithLightSensor(first, 650);
  await measureButton(first).click();
  await strip(first)
    .getByRole('button', { name: /^Keep this reading, / })
    .click();
  // The kept reading must be listed before the page closes, so that there is a log to damage.
  await expect(strip(first).getByRole('radio', { name: /^Light sensor/ })).toBeVisible();
  await first.close();
  const tool = await context.newPage();
  expect(await damage(tool, '/readings_log.db', 0, 100)).toBeGreaterThan(0);
  await tool.close();

  // The light sensor is emulated for each page.
  const page = await context.newPage();
  await emulateLux(page, 650);
  await page.goto('/');
  const shown = page
    .getByRole('status')
    .filter({ hasText: 'The readings log was damaged and could not be read.' });
  await expect(shown).toBeVisible();
  await expect(page.getByRole('button', { name: /^Equipment profile/ })).toContainText('Zorki 4');
  const downloading = page.waitForEvent('download');
  await shown.getByText('Download').click();
  expect((await downloading).suggestedFilename()).toMatch(/^readings_log\.db\.damaged-/);
  await shown.getByText('Close').click();

  await measureButton(page).click();
  await strip(page)
    .getByRole('button', { name: /^Keep this reading/ })
    .click();
  // Exactly one: the reading from the damaged log is not carried over. The same count after the
  // reload shows that the new log was stored.
  await expect(strip(page).getByRole('radio', { name: /^Light sensor/ })).toHaveCount(1);
  await page.reload();
  await expect(strip(page).getByRole('radio', { name: /^Light sensor/ })).toHaveCount(1);
  await expect(page.getByRole('status').filter({ hasText: 'damaged' })).toHaveCount(0);
});

const waitingText =
  'Quorvel is open in another tab or window. It will open here by itself as soon as you close it there.';
/**
 * Call it before `goto`, or errors of the start are missed. The returned array goes on filling
 * while the page lives, so it is read at the end of the test.
 */
const errorsOf = (page: Page) => {
  const errors: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  return errors;
};

test('a second tab waits quietly and opens by itself when the first closes or reloads, with nothing lost', async ({
  context,
}) => {
  const first = await context.newPage();
  const firstErrors = errorsOf(first);
  await first.goto('/');
  await expect(first.getByRole('button', { name: 'ND None' })).toBeVisible();

  const second = await context.newPage();
  const secondErrors = errorsOf(second);
  await second.goto('/');
  await expect(second.getByRole('status').filter({ hasText: waitingText })).toBeVisible();

  // A change made in the first tab while the second waits.
  await first.getByRole('button', { name: 'ND None' }).click();
  await first.getByRole('dialog', { name: 'ND' }).getByRole('radio', { name: '4 -2.0 EV' }).click();
  await first.getByRole('button', { name: 'Select' }).click();
  await expect(first.getByRole('button', { name: 'ND 4' })).toBeVisible();

  // The first reloads: the second takes over, and the reloaded first waits in its turn.
  await first.reload();
  await expect(second.getByRole('button', { name: 'ND 4' })).toBeVisible();
  await expect(first.getByRole('status').filter({ hasText: waitingText })).toBeVisible();

  // The same handover in the other direction: the first tab opens without being reloaded.
  await second.close();
  await expect(first.getByRole('button', { name: 'ND 4' })).toBeVisible();
  await expect(first.getByRole('alert')).toHaveCount(0);
  // Waiting is a normal state, so neither tab may log a console error or throw for it.
  expect(secondErrors).toEqual([]);
  expect(firstErrors).toEqual([]);
});
