/*
 * Follows the app from navigation to its first usable frame. Init scripts prepare localStorage, or
 * break `Worker`, before any code of the page runs. In two of the tests a mutation observer notes
 * what is on screen at the moment the launch screen goes, and leaves it on `window` for the test
 * to read. The others cover a failing start and the live change of colour scheme.
 */
import { expect, test } from '@playwright/test';
import { olderVersionProfile, olderVersionZorki } from './support';

declare global {
  interface Window {
    /**
     * Written by the observers in the init scripts and read back through `page.evaluate`; it stays
     * undefined until the launch screen is gone.
     */
    launchScreenRemovedOver?: string;
  }
}

test('a cold start keeps the launch screen until the app is built and migrates the old settings', async ({
  page,
}) => {
  // An init script runs again on each load. The mark in sessionStorage outlives the reload at the
  // end of the test, so the old keys are written once and the second start has to live on the
  // migrated data.
  await page.addInitScript((profile) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', 'yes');
    // Settings are stored as a JSON pair of type name and value.
    localStorage.setItem('quorvel.equipmentProfiles', JSON.stringify(['stringList', [profile]]));
    localStorage.setItem('quorvel.selectedEquipmentProfileId', '["string","zorki"]');
    localStorage.setItem('quorvel.selectedFilm', '["string","Ilford HP5+"]');
    localStorage.setItem('quorvel.curIsoIndex', '["int",21]');
    localStorage.setItem('quorvel.curndIndex', '["int",15]');
    localStorage.setItem('quorvel.vibrate', '["bool",false]');
    // The callback runs as a microtask after the DOM change, before the browser paints again.
    // While the document is still being parsed the launch screen may simply not exist yet, hence
    // the check of `readyState`.
    new MutationObserver((_, observer) => {
      if (document.readyState !== 'loading' && !document.getElementById('launch-screen')) {
        window.launchScreenRemovedOver = document.querySelector('.route')?.textContent ?? '';
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  }, olderVersionProfile(olderVersionZorki));
  await page.goto('/');
  await expect(page.locator('#launch-screen')).toHaveCount(0);
  // The first frame without the launch screen is the whole metering screen with the stored selection.
  const firstFrame = await page.evaluate(() => window.launchScreenRemovedOver);
  expect(firstFrame).toContain('Zorki 4');
  expect(firstFrame).toContain('Ilford HP5+');

  const stored = (key: string) => page.evaluate((k) => localStorage.getItem(`quorvel.${k}`), key);
  // Only this key is polled. The reads after it happen once, so they count on the migration being
  // complete when `vibrate` is gone.
  await expect.poll(() => stored('vibrate')).toBeNull();
  expect(await stored('curIsoIndex')).toBeNull();
  expect(await stored('curndIndex')).toBeNull();
  // The old keys held positions, the new ones hold values: index 21 became 400 and index 15 became
  // 6310. The `false` of `vibrate` moved to `haptics` unchanged.
  expect(await stored('iso')).toBe('["int",400]');
  expect(await stored('ndFilter')).toBe('["int",6310]');
  expect(await stored('haptics')).toBe('["bool",false]');
  // The profile has left localStorage, yet the reload below must still show it.
  expect(await stored('equipmentProfiles')).toBeNull();

  await page.reload();
  await expect(page.getByRole('button', { name: /^Equipment profile/ })).toContainText('Zorki 4');
  await expect(page.getByRole('button', { name: /^Film/ })).toContainText('Ilford HP5+');
});

test('a start-up step that fails shows its text in place of the app', async ({ page }) => {
  await page.addInitScript(() => {
    // The constructor throws, so the first `new Worker` of the start fails at once, and its
    // message has to reach the alert.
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

test('the system’s dark mode is followed live, the system bars take the surface, and the page speaks the chosen language', async ({
  page,
}) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.addInitScript(() => {
    // The theme as the system's (the default is light) and French.
    localStorage.setItem('quorvel.themeType', JSON.stringify(['int', 2]));
    localStorage.setItem('quorvel.locale', JSON.stringify(['string', 'SupportedLocale.fr']));
  });
  await page.goto('/');
  await expect(page.locator('.metering-screen')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr');

  // Colours compared as the canvas normalises them: the bars may be set in rgb() during the theme's fade.
  const bars = () =>
    page.evaluate(() => {
      // Reading `fillStyle` back gives an opaque colour as lowercase hex, whatever its notation
      // was: `rgb(0, 106, 96)` and `#006A60` both become `#006a60`.
      const context = document.createElement('canvas').getContext('2d')!;
      const normalised = (color: string) => {
        context.fillStyle = color;
        return context.fillStyle;
      };
      return {
        themeColor: normalised(document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')!.content),
        surface: normalised(
          getComputedStyle(document.documentElement).getPropertyValue('--md-sys-color-surface').trim(),
        ),
      };
    });
  const dark = await bars();
  expect(dark.themeColor).toBe(dark.surface);

  await page.emulateMedia({ colorScheme: 'light' });
  // The surface must have left its dark value first. Without this step the next poll could pass
  // immediately, with bars and surface both still dark.
  await expect.poll(async () => (await bars()).surface).not.toBe(dark.surface);
  // The bars reach the new surface once the 200 ms fade is over.
  await expect
    .poll(async () => {
      const light = await bars();
      return light.themeColor === light.surface;
    })
    .toBe(true);
});

test('the first frame is in the stored language and colour, whose texts and maths load with the start', async ({
  page,
}) => {
  await page.addInitScript(() => {
    localStorage.setItem('quorvel.locale', JSON.stringify(['string', 'SupportedLocale.ru']));
    // JSON has no hex notation, so this is stored as the decimal 4278228616.
    localStorage.setItem('quorvel.primaryColor', JSON.stringify(['int', 0xff009688]));
    new MutationObserver((_, observer) => {
      if (document.readyState !== 'loading' && !document.getElementById('launch-screen')) {
        // Text and colour are joined in one string, so both belong to the same moment. The colour
        // comes last, which the `$` in the expectation below relies on.
        window.launchScreenRemovedOver = `${document.querySelector('.route')?.textContent ?? ''} ${getComputedStyle(
          document.documentElement,
        ).getPropertyValue('--md-sys-color-primary')}`;
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(page.locator('#launch-screen')).toHaveCount(0);
  const firstFrame = await page.evaluate(() => window.launchScreenRemovedOver);
  expect(firstFrame).toContain('Плёнка');
  // The default colour's primary is #36618e; the teal source colour gives a teal one.
  expect(firstFrame).toMatch(/rgb\(0, 106, 96\)$/);
});
