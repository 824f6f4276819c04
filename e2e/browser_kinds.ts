// Init scripts that make Chromium behave like the browsers people meter with: a camera whose track
// reports its exposure settings (Chrome on Android), a browser without ImageCapture (Firefox, older
// Safari), and a device without any camera.
import type { Page } from '@playwright/test';

/** The track reports `exposureTime` (in units of 100 µs) and `iso`, as Chrome on Android does. */
export async function emulateExposureSettings(
  page: Page,
  settings: { exposureTime: number; iso: number },
): Promise<void> {
  await page.addInitScript(({ exposureTime, iso }) => {
    const getSettings = MediaStreamTrack.prototype.getSettings;
    MediaStreamTrack.prototype.getSettings = function () {
      const own = getSettings.call(this);
      return this.kind === 'video' ? { ...own, exposureTime, iso } : own;
    };
    const getCapabilities = MediaStreamTrack.prototype.getCapabilities;
    MediaStreamTrack.prototype.getCapabilities = function () {
      const own = getCapabilities.call(this);
      return this.kind === 'video'
        ? { ...own, exposureTime: { min: 1, max: 10_000, step: 1 }, iso: { min: 50, max: 3200, step: 1 } }
        : own;
    };
  }, settings);
}

/** A browser without ImageCapture: the app can only grab frames of the preview, which carry no EXIF. */
export async function removeImageCapture(page: Page): Promise<void> {
  await page.addInitScript(() => {
    delete (window as { ImageCapture?: unknown }).ImageCapture;
  });
}

/** A device without a camera: none is listed and opening one fails as browsers fail it. */
export async function removeCameras(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const enumerateDevices = MediaDevices.prototype.enumerateDevices;
    MediaDevices.prototype.enumerateDevices = async function () {
      return (await enumerateDevices.call(this)).filter((device) => device.kind !== 'videoinput');
    };
    MediaDevices.prototype.getUserMedia = async () => {
      throw new DOMException('Requested device not found', 'NotFoundError');
    };
  });
}
