import { expect, test } from '@playwright/test';
import { chromiumTestArgs, findChromium } from '../scripts/find-chromium.mjs';
import { cameraRecord, grantCameraZoom, installFakeCamera, settle } from './support';

// Without the flag that accepts every camera prompt, and without a grant, Chromium refuses the camera.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: chromiumTestArgs.filter((arg) => arg !== '--use-fake-ui-for-media-stream'),
  },
});

test('a refused camera says how to allow it and a button asks again; asking while refused changes nothing', async ({
  page,
}) => {
  await installFakeCamera(page);
  await page.goto('/');
  const text = page.getByRole('alert').filter({ hasText: 'Camera permission is not granted.' });
  await expect(text).toBeVisible();
  await expect(text).toContainText("allow it in your browser's site settings");
  await expect(page.getByRole('alert')).toHaveCount(1);
  await expect(page.getByTestId('camera-error-placeholder')).toBeVisible();
  const button = page.getByRole('button', { name: 'Ask for the camera again' });
  await expect(button).toBeVisible();

  await button.click();
  // The browser refuses again: the error, its text and its button stay, and no camera was opened.
  await settle(page);
  await expect(text).toBeVisible();
  await expect(button).toBeVisible();
  expect((await cameraRecord(page)).tracksOpened).toBe(0);
});

test('once the camera is allowed, the settings button asks again and the camera opens', async ({
  page,
  context,
  baseURL,
}) => {
  await installFakeCamera(page);
  await page.goto('/');
  const button = page.getByRole('button', { name: 'Ask for the camera again' });
  await expect(button).toBeVisible();

  // The user allows the camera in the browser's own site settings, then presses the button.
  // The camera is opened asking for its zoom as well, which needs the pan-tilt-zoom grant too.
  await context.grantPermissions(['camera']);
  await grantCameraZoom(page, baseURL!);
  await button.click();
  await expect(page.locator('video')).toHaveCount(1);
  await expect(page.getByText('Camera permission is not granted.')).toHaveCount(0);
  await expect(button).toHaveCount(0);
  await expect.poll(async () => (await cameraRecord(page)).liveTracks).toBeGreaterThan(0);
});
