// Saves screenshots of the settings screen, opened from the metering screen, in the light and the dark theme,
// and of its stop-grid, calibration and primary-colour dialogs.
// Usage: node scripts/screenshot-settings.mjs [outDir]   (port from PW_PORT, default 4192)
import { storeTheme, takeScreenshots } from './screenshots.mjs';

const tile = (page, title) => page.locator('md-list-item').filter({ hasText: title });

const settings =
  (themeType, dialogs) =>
  async (page, { save }) => {
    await storeTheme(page, themeType);
    await page.goto('/');
    await page.getByLabel('Open settings').click();
    await page.getByRole('heading', { name: 'Settings' }).waitFor();
    await page.evaluate(() => document.fonts.ready);
    await page.mouse.move(0, 0);
    await page.waitForTimeout(500);
    await save();
    for (const [index, [title, name]] of dialogs.entries()) {
      if (index > 0) {
        await page.goBack();
        await page.getByRole('dialog').waitFor({ state: 'detached' });
      }
      await tile(page, title).click();
      await page.getByRole('dialog').waitFor();
      await page.waitForTimeout(600);
      await save(name);
    }
  };
await takeScreenshots({
  server: 'preview',
  defaultPort: 4192,
  shots: [
    {
      name: 'settings-light',
      stage: settings(0, [
        ['Fractional stops', 'settings-dialog'],
        ['Calibration', 'settings-calibration'],
        ['Primary color', 'settings-primary-color'],
      ]),
    },
    { name: 'settings-dark', stage: settings(1, []) },
  ],
});
