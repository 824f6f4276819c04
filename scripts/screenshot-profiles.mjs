// Saves screenshots of the equipment profiles: the list (empty and with two profiles), the editor and its three
// dialogs, in the light and the dark theme, with one profile made through the editor.
// Usage: node scripts/screenshot-profiles.mjs [outDir]   (port from PW_PORT, default 4193)
import { storeTheme, takeScreenshots } from './screenshots.mjs';

const profiles =
  (themeType, suffix) =>
  async (page, { save }) => {
    // Saves the page as it stands once the fonts are in and the pointer is out of the way.
    const shot = async (name) => {
      await page.evaluate(() => document.fonts.ready);
      await page.mouse.move(0, 0);
      await page.waitForTimeout(600);
      await save(`${name}-${suffix}`);
    };
    await storeTheme(page, themeType);
    await page.goto('/');
    await page.getByLabel('Open settings').click();
    await page.locator('md-list-item').filter({ hasText: 'Equipment profiles' }).click();
    await page.getByRole('heading', { name: 'Equipment profiles' }).waitFor();
    await shot('profiles-empty');
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await page.getByRole('heading', { name: 'Add equipment' }).waitFor();
    await page.getByRole('textbox', { name: 'Name' }).fill('Nikon FM2 + 50 mm');
    // ISO 100 to 400, a lens of f/2 to f/16, a body of 1/1000 s to B, the zoom of a 50 mm lens.
    const dialog = page.locator('md-dialog');
    await page.locator('md-list-item').filter({ hasText: 'ISO values' }).click();
    await page.getByRole('button', { name: 'Deselect all' }).click();
    for (const iso of ['100', '125', '160', '200', '250', '320', '400']) {
      await dialog.getByRole('checkbox', { name: iso, exact: true }).click();
    }
    await dialog.getByRole('button', { name: 'Save' }).click();
    await dialog.waitFor({ state: 'detached' });
    for (const [tile, first, last] of [
      ['Aperture values', 'f/2.0', 'f/16'],
      ['Shutter speed values', '1/1000', 'Manual'],
    ]) {
      await page.locator('md-list-item').filter({ hasText: tile }).click();
      for (const [slider, key, text] of [
        [dialog.getByRole('slider').first(), 'ArrowRight', first],
        [dialog.getByRole('slider').last(), 'ArrowLeft', last],
      ]) {
        await slider.focus();
        for (let i = 0; i < 60 && (await slider.getAttribute('aria-valuetext')) !== text; i++) {
          await page.keyboard.press(key);
        }
      }
      if (tile === 'Aperture values') await shot('profile-dialog-range');
      await dialog.getByRole('button', { name: 'Save' }).click();
      await dialog.waitFor({ state: 'detached' });
    }
    await page.locator('md-list-item').filter({ hasText: 'Lens zoom' }).click();
    await dialog.getByRole('slider').focus();
    for (let i = 0; i < 55; i++) await page.keyboard.press('ArrowRight');
    await shot('profile-dialog-slider');
    await dialog.getByRole('button', { name: 'Save' }).click();
    await dialog.waitFor({ state: 'detached' });
    await shot('profile-editor');
    await page.locator('md-list-item').filter({ hasText: 'ISO values' }).click();
    await shot('profile-dialog-filter');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await dialog.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByRole('heading', { name: 'Equipment profiles' }).waitFor();
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await page.getByRole('textbox', { name: 'Name' }).fill('Pentax 67');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByRole('heading', { name: 'Equipment profiles' }).waitFor();
    await shot('profiles');
  };

await takeScreenshots({
  server: 'preview',
  defaultPort: 4193,
  shots: [
    { name: 'profiles-light', stage: profiles(0, 'light') },
    { name: 'profiles-dark', stage: profiles(1, 'dark') },
  ],
});
