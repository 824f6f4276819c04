import { expect, test } from '@playwright/test';
import { releaseNotesSeenState } from '../scripts/release-notes-seen.mjs';
import { axeFindings, serveBuildCopy, setPageVisibility } from './support';

declare global {
  interface Window {
    firstDocument?: boolean;
  }
}

test('a new build deployed under a running app is announced, and only Reload brings it in', async ({
  browser,
}) => {
  const server = await serveBuildCopy();
  const context = await browser.newContext({ storageState: releaseNotesSeenState(server.baseURL) });
  const page = await context.newPage();
  try {
    await page.goto(server.baseURL);
    await expect(page.getByRole('button', { name: 'Open settings' })).toBeVisible();
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      window.firstDocument = true;
    });
    await expect(page.getByText('A new version is ready')).toHaveCount(0);

    // The new build: another index.html, so another revision in the worker's precache, so a new worker.
    server.deploy('index.html', (html) => html.replace('<title>Quorvel</title>', '<title>Quorvel 2</title>'));
    server.deploy('sw.js', (worker) => worker.replace(/(\{url:"index\.html",revision:")\w+/, '$1build2'));
    // Coming back to the app is when it asks for a new version.
    await setPageVisibility(page, false);
    await setPageVisibility(page, true);

    const prompt = page.getByRole('status').filter({ hasText: 'A new version is ready' });
    await expect(prompt).toBeVisible();
    expect(await axeFindings(page)).toEqual([]);
    // It waits for the user: the page stays the one they were using.
    await page.waitForTimeout(1000);
    expect(await page.evaluate(() => window.firstDocument)).toBe(true);
    await expect(page).toHaveTitle('Quorvel');

    await prompt.getByRole('button', { name: 'Reload' }).click();
    await expect(page).toHaveTitle('Quorvel 2');
    expect(await page.evaluate(() => window.firstDocument)).toBeUndefined();
    await expect(page.getByRole('button', { name: 'Open settings' })).toBeVisible();
    await expect(page.getByText('A new version is ready')).toHaveCount(0);
  } finally {
    await context.close();
    await server.close();
  }
});
