/*
 * Loads the app once online, waits for its service worker to be active, then cuts the network and
 * reloads. The button, the controlling worker and the manifest must then all be there without a
 * server.
 */
import { expect, test } from '@playwright/test';

test('the app loads, installs its service worker and then loads offline', async ({ page, context }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: /^ISO/ })).toBeVisible();
  await expect(page.locator('#launch-screen')).toHaveCount(0);

  // `ready` resolves once a worker is active, which comes after its install step.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // After that one visit, with no network, the next load comes from the worker's precache.
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByRole('button', { name: /^ISO/ })).toBeVisible();
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  const manifest = await page.evaluate(async () => (await fetch('/manifest.webmanifest')).json());
  expect(manifest).toMatchObject({ name: 'Quorvel', display: 'standalone', orientation: 'portrait' });
});
