/*
 * Runs axe over three camera states, once per theme: permission refused, no camera at all, and a
 * photo that carries no exposure data. Each state gets its own page, where the theme and the
 * camera's behaviour are set up before the first navigation, and is audited only once its text or
 * button is visible. Findings gather in one record by state, so the closing assertion reports
 * every failing state together.
 */
import { expect, type Page, test } from '@playwright/test';
import { chromiumTestArgs, findChromium } from '../scripts/find-chromium.mjs';
import { axeFindings, fixturePhoto, installFakeCamera, measureButton, removeCameras } from './support';

// Without the flag that accepts every camera prompt, and without a grant, Chromium refuses the camera.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: chromiumTestArgs.filter((arg) => arg !== '--use-fake-ui-for-media-stream'),
  },
});

const themes = [
  { name: 'light', index: 0 },
  { name: 'dark', index: 1 },
];

async function inTheme(page: Page, index: number): Promise<void> {
  // Init scripts run before the page's own scripts, so the theme is already stored when the app
  // first loads. The index goes in as an argument because the function is serialized and cannot
  // see outer variables.
  await page.addInitScript((index) => {
    localStorage.setItem('quorvel.themeType', JSON.stringify(['int', index]));
  }, index);
}

for (const theme of themes) {
  test(`axe finds nothing on the camera's error and no-data states in the ${theme.name} theme`, async ({
    browser,
  }) => {
    const findings: Record<string, string[]> = {};
    const audit = async (page: Page, state: string) => {
      const found = await axeFindings(page);
      if (found.length > 0) findings[state] = found;
    };

    const refused = await browser.newPage();
    await inTheme(refused, theme.index);
    await installFakeCamera(refused);
    await refused.goto('/');
    await expect(refused.getByRole('button', { name: 'Ask for the camera again' })).toBeVisible();
    await audit(refused, 'camera refused');
    await refused.close();

    const none = await browser.newPage();
    await inTheme(none, theme.index);
    await removeCameras(none);
    await none.goto('/');
    await expect(none.getByText(/doesn't have any cameras/)).toBeVisible();
    await audit(none, 'no camera');
    await none.close();

    // The grant belongs to this context alone, so the refused state above stays refused.
    const context = await browser.newContext();
    await context.grantPermissions(['camera']);
    const noData = await context.newPage();
    await inTheme(noData, theme.index);
    await installFakeCamera(noData, { photo: fixturePhoto('no_exif.jpg') });
    await noData.goto('/');
    await expect(noData.locator('video')).toHaveCount(1);
    await measureButton(noData).click();
    await expect(noData.getByRole('status').filter({ hasText: 'no exposure data' })).toBeVisible();
    await audit(noData, 'a photo without exposure data');
    await context.close();

    expect(findings).toEqual({});
  });
}
