import { readFileSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';
import packageJson from '../package.json' with { type: 'json' };
import { settle } from './support';

// The release notes of the production build, from a fresh installation on.
test.use({ storageState: { cookies: [], origins: [] } });

const version = packageJson.version;
const shippedNotes = readFileSync(
  new URL(`../public/assets/release_notes/release_notes_en_${version}.md`, import.meta.url),
  'utf8',
);
// The element, not its inner dialog: the slotted title, text and buttons are the element's own children.
const notesDialog = (page: Page) => page.locator('md-dialog').filter({ hasText: "What's new?" });
const stored = (page: Page) => page.evaluate(() => localStorage.getItem('quorvel.seenChangelogVersion'));

/** The metering screen is up and the decision has been made (it needs only the version, read at once). */
async function meteringShown(page: Page) {
  await expect(page.getByRole('button', { name: /^ISO/ })).toBeVisible();
  await settle(page);
}

test('the notes appear on the first start, not on the second, and again once the stored version differs', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByText("What's new?")).toBeVisible();
  await expect(notesDialog(page)).toContainText(`Changes in version ${version}:`);
  await expect(notesDialog(page).locator('pre')).toHaveText(shippedNotes, { useInnerText: true });
  expect(await stored(page)).toBeNull();
  await notesDialog(page).getByRole('button', { name: 'Close' }).click();
  await expect(notesDialog(page)).toHaveCount(0);
  await expect.poll(() => stored(page)).toBe(JSON.stringify(['string', version]));

  await page.reload();
  await meteringShown(page);
  await expect(notesDialog(page)).toHaveCount(0);

  // Left by the back action this time, after a start whose stored version differs (a downgrade, say).
  await page.evaluate(() =>
    localStorage.setItem('quorvel.seenChangelogVersion', JSON.stringify(['string', '99.0.0'])),
  );
  await page.reload();
  await expect(page.getByText("What's new?")).toBeVisible();
  await page.goBack();
  await expect(notesDialog(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^ISO/ })).toBeVisible();
  await expect.poll(() => stored(page)).toBe(JSON.stringify(['string', version]));
});

test('offline, the notes open from the Version tile and writing nothing', async ({ page, context }) => {
  await page.goto('/');
  await notesDialog(page).getByRole('button', { name: 'Close' }).click();
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await context.setOffline(true);
  await page.reload();
  await meteringShown(page);
  await page.getByLabel('Open settings').click();
  await page.locator('md-list-item').filter({ hasText: 'Version' }).click();
  await expect(notesDialog(page)).toContainText(`Changes in version ${version}:`);
  await expect(notesDialog(page).locator('pre')).toHaveText(shippedNotes, { useInnerText: true });
  await page.evaluate(() => localStorage.removeItem('quorvel.seenChangelogVersion'));
  await notesDialog(page).getByRole('button', { name: 'Close' }).click();
  await expect(notesDialog(page)).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  expect(await stored(page)).toBeNull();
});
