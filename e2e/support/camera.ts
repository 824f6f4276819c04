// The camera of the browser tests: Chromium's fake device, with the photo of `takePhoto` replaced by a
// fixture JPEG and every track and constraint the app asks for recorded in `window.cameraRecord`; and
// init scripts that make Chromium behave like the browsers people meter with: a camera whose track
// reports its exposure settings (Chrome on Android), a browser without ImageCapture (Firefox, older
// Safari), and a device without any camera.
import { readFileSync, writeFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { meterPhotoButton } from './locators';

/** A photo of the unit tests' fixtures. */
export const fixturePhoto = (name: string) =>
  readFileSync(new URL(`../../src/utils/fixtures/${name}`, import.meta.url));

/** A JPEG whose EXIF says ISO 400, f/2.8, 1/125 s: EV 7.9 at ISO 100. */
export const iso400Photo = fixturePhoto('iso400_f2.8_1-125s.jpg');

/** From now on the camera's photos are these bytes. */
export function photosBecome(page: Page, photo: Buffer): Promise<void> {
  return page.evaluate((base64) => {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    ImageCapture.prototype.takePhoto = async () => new Blob([bytes], { type: 'image/jpeg' });
  }, photo.toString('base64'));
}

/** Meters a photo as a user does: Meter a photo, then the file in the picker. */
export async function meterPhoto(page: Page, photo: { name: string; mimeType: string; buffer: Buffer }) {
  const chooser = page.waitForEvent('filechooser');
  await meterPhotoButton(page).click();
  await (await chooser).setFiles(photo);
}

export interface CameraRecord {
  /** Every constraint set passed to `applyConstraints`, in order. */
  readonly constraints: MediaTrackConstraints[];
  /** How many video tracks are live now (the preview's and the histogram's copies). */
  readonly liveTracks: number;
  readonly tracksOpened: number;
  readonly photosTaken: number;
}

declare global {
  interface Window {
    cameraRecord: {
      constraints: MediaTrackConstraints[];
      tracks: MediaStreamTrack[];
      photosTaken: number;
    };
  }
}

export interface FakeCameraOptions {
  /** Stored camera features, as the settings would have saved them. */
  features?: { spotMetering: boolean; histogram: boolean };
  /** The JPEG that `takePhoto` resolves with. */
  photo?: Buffer;
}

export async function installFakeCamera(page: Page, options: FakeCameraOptions = {}): Promise<void> {
  await page.addInitScript(
    ({ photo, features }) => {
      const record: Window['cameraRecord'] = { constraints: [], tracks: [], photosTaken: 0 };
      window.cameraRecord = record;
      const bytes = Uint8Array.from(atob(photo), (c) => c.charCodeAt(0));
      ImageCapture.prototype.takePhoto = async () => {
        record.photosTaken++;
        return new Blob([bytes], { type: 'image/jpeg' });
      };
      const getUserMedia = MediaDevices.prototype.getUserMedia;
      MediaDevices.prototype.getUserMedia = async function (constraints) {
        const stream = await getUserMedia.call(this, constraints);
        record.tracks.push(...stream.getVideoTracks());
        return stream;
      };
      const clone = MediaStreamTrack.prototype.clone;
      MediaStreamTrack.prototype.clone = function () {
        const copy = clone.call(this);
        record.tracks.push(copy);
        return copy;
      };
      const applyConstraints = MediaStreamTrack.prototype.applyConstraints;
      MediaStreamTrack.prototype.applyConstraints = function (constraints) {
        record.constraints.push(JSON.parse(JSON.stringify(constraints ?? {})));
        return applyConstraints.call(this, constraints);
      };
      if (features && !localStorage.getItem('quorvel.cameraFeatures')) {
        localStorage.setItem('quorvel.cameraFeatures', JSON.stringify(['string', JSON.stringify(features)]));
      }
    },
    { photo: (options.photo ?? iso400Photo).toString('base64'), features: options.features },
  );
}

export function cameraRecord(page: Page): Promise<CameraRecord> {
  return page.evaluate(() => {
    const { constraints, tracks, photosTaken } = window.cameraRecord;
    return {
      constraints,
      liveTracks: tracks.filter((track) => track.readyState === 'live').length,
      tracksOpened: tracks.length,
      photosTaken,
    };
  });
}

/**
 * Writes a YUV4MPEG2 file of uniform frames for `--use-file-for-fake-video-capture`: every pixel has the
 * luma `y` and the chroma `u`, `v` (128 for grey).
 */
export function writeUniformY4m(path: string, { width = 320, height = 240, y = 128, u = 128, v = 128 } = {}) {
  const lumaSize = width * height;
  const chromaSize = (width / 2) * (height / 2);
  const frame = Buffer.concat([
    Buffer.from('FRAME\n'),
    Buffer.alloc(lumaSize, y),
    Buffer.alloc(chromaSize, u),
    Buffer.alloc(chromaSize, v),
  ]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F20:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(path, Buffer.concat([header, frame, frame]));
}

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

/**
 * A device without a camera: none is listed, opening one fails as browsers fail it, and the camera
 * permission stays to be asked (Chromium's fake media UI would answer granted).
 */
export async function removeCameras(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const query = Permissions.prototype.query;
    Permissions.prototype.query = async function (descriptor) {
      const status = await query.call(this, descriptor);
      return descriptor.name === 'camera'
        ? Object.defineProperty(status, 'state', { value: 'prompt' })
        : status;
    };
    const enumerateDevices = MediaDevices.prototype.enumerateDevices;
    MediaDevices.prototype.enumerateDevices = async function () {
      return (await enumerateDevices.call(this)).filter((device) => device.kind !== 'videoinput');
    };
    MediaDevices.prototype.getUserMedia = async () => {
      throw new DOMException('Requested device not found', 'NotFoundError');
    };
  });
}

/** Lets the camera offer zoom: grants pan-tilt-zoom to the page's origin before it opens the camera. */
export async function grantCameraZoom(page: Page, origin: string): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const { targetInfo } = await session.send('Target.getTargetInfo');
  const browserSession = await page.context().browser()!.newBrowserCDPSession();
  await browserSession.send('Browser.setPermission', {
    permission: { name: 'camera', panTiltZoom: true },
    setting: 'granted',
    origin,
    browserContextId: targetInfo.browserContextId,
  });
}
