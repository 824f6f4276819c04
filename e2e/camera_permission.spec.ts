import { expect, test } from '@playwright/test';
import { chromiumTestArgs, findChromium } from '../scripts/find-chromium.mjs';
import { cameraRecord, installFakeCamera } from './camera_device';

// Without the flag that accepts every camera prompt, and without a grant, Chromium refuses the camera.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: chromiumTestArgs.filter((arg) => arg !== '--use-fake-ui-for-media-stream'),
  },
});

test('a refused camera shows why and a settings button; asking again while refused changes nothing', async ({
  page,
}) => {
  await installFakeCamera(page);
  await page.goto('/');
  const text = page.getByRole('alert').filter({ hasText: 'Camera permission is not granted.' });
  await expect(text).toBeVisible();
  await expect(page.getByTestId('camera-error-placeholder')).toBeVisible();
  const button = page.getByRole('button', { name: 'Settings', exact: true });
  await expect(button).toBeVisible();

  await button.click();
  // The browser refuses again: the error, its text and its button stay, and no camera was opened.
  await page.waitForTimeout(300);
  await expect(text).toBeVisible();
  await expect(button).toBeVisible();
  expect((await cameraRecord(page)).tracksOpened).toBe(0);
});
