import { expect, test } from '@playwright/test';

declare global {
  interface Window {
    launchScreenRemovedOver?: string;
  }
}

test('a cold start keeps the launch screen until the app is built and migrates the old settings', async ({
  page,
}) => {
  await page.addInitScript(() => {
    localStorage.setItem('quorvel.curIsoIndex', '["int",21]');
    localStorage.setItem('quorvel.curndIndex', '["int",15]');
    localStorage.setItem('quorvel.vibrate', '["bool",false]');
    new MutationObserver((_, observer) => {
      if (document.readyState !== 'loading' && !document.getElementById('launch-screen')) {
        window.launchScreenRemovedOver = document.querySelector('.route')?.textContent ?? '';
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(page.locator('#launch-screen')).toHaveCount(0);
  expect(await page.evaluate(() => window.launchScreenRemovedOver)).toBeTruthy();

  const stored = (key: string) => page.evaluate((k) => localStorage.getItem(`quorvel.${k}`), key);
  await expect.poll(() => stored('vibrate')).toBeNull();
  expect(await stored('curIsoIndex')).toBeNull();
  expect(await stored('curndIndex')).toBeNull();
  expect(await stored('iso')).toBe('["int",400]');
  expect(await stored('ndFilter')).toBe('["int",6310]');
  expect(await stored('haptics')).toBe('["bool",false]');
});

test('a start-up step that fails shows its text in place of the app', async ({ page }) => {
  await page.addInitScript(() => {
    window.Worker = class {
      constructor() {
        throw new Error('Workers are switched off in this browser');
      }
    } as unknown as typeof Worker;
  });
  await page.goto('/');
  await expect(page.getByRole('alert')).toContainText('Workers are switched off');
  await expect(page.locator('#launch-screen')).toHaveCount(0);
});
