// Saves screenshots of the films screen (both tabs), the film editor and the release notes, in the light
// and the dark theme, at 390 × 844.
// Usage: node scripts/screenshot-films.mjs [outDir]   (port from PW_PORT, default 4193)
import { storeTheme, takeScreenshots } from './screenshots.mjs';

const films =
  (themeType, theme) =>
  async (page, { save }) => {
    // Saves the page as it stands once the fonts are in, the screen is back at its top (the clicks may
    // have scrolled it) and the pointer is out of the way.
    const shot = async (name) => {
      await page.evaluate(() => document.fonts.ready);
      await page.evaluate(() => {
        for (const scroller of document.querySelectorAll('.route:not([hidden]) *')) {
          if (scroller.scrollTop > 0) scroller.scrollTop = 0;
        }
      });
      await page.mouse.move(0, 0);
      await page.waitForTimeout(600);
      await save(`${name}-${theme}`);
    };
    await storeTheme(page, themeType);

    // A fresh start shows the notes of this version.
    await page.goto('/');
    await page.getByText("What's new?").waitFor();
    await shot('release-notes');
    await page.getByRole('button', { name: 'Close' }).click();

    await page.getByLabel('Open settings').click();
    await page
      .getByRole('region', { name: 'Metering' })
      .locator('md-list-item')
      .filter({ hasText: 'Films' })
      .click();
    await page.getByRole('heading', { name: 'Films' }).waitFor();
    for (const name of ['Fomapan CREATIVE 200', 'Ilford SFX 200', 'Kentemere 100']) {
      await page.getByRole('checkbox', { name }).click();
    }
    await shot('films');

    await page.getByRole('tab', { name: 'Custom films' }).click();
    for (const [name, iso, exponent] of [
      ['Retropan 320', '320', '1.5'],
      ['Rollei Infrared', '400', '1.4'],
    ]) {
      await page.getByRole('button', { name: 'Add', exact: true }).click();
      await page.getByLabel('Name').fill(name);
      await page.locator('md-list-item').filter({ hasText: 'ISO' }).click();
      await page.getByRole('radio', { name: iso, exact: true }).click();
      await page.getByRole('button', { name: 'Select' }).click();
      await page.getByLabel('Rf', { exact: true }).fill(exponent);
      await page.getByRole('button', { name: 'Save' }).click();
      await page.getByRole('checkbox', { name }).waitFor();
    }
    await shot('films-custom');

    await page.getByRole('button', { name: 'Edit film Retropan 320' }).click();
    await page.getByRole('heading', { name: 'Edit film' }).waitFor();
    await page.getByLabel('Rf', { exact: true }).fill('1.55');
    await shot('film-edit');
  };

await takeScreenshots({
  server: 'preview',
  defaultPort: 4193,
  shots: [
    // No stored state: the release notes open on the fresh start.
    { name: 'films-light', context: { storageState: undefined }, stage: films(0, 'light') },
    { name: 'films-dark', context: { storageState: undefined }, stage: films(1, 'dark') },
  ],
});
