/*
 * Runs BrowserCameraController without a camera. openCamera hands it fake media devices whose
 * stream holds one FakeTrack, and a fake ImageCapture is put on the global object before each
 * test. Tests choose the track's capabilities and settings, call the controller, and then compare
 * what it returned with the constraints the track recorded. Photos stay pending until a test
 * resolves them, so the state in the middle of a capture can be looked at.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BrowserCameraController } from './browser_camera_controller';
import { CameraDescription } from './camera_description';
import { CameraException } from './camera_errors';
import type { CameraTrackCapabilities } from './media_capabilities';

/**
 * Extends EventTarget so that a test can dispatch 'ended' on it, as the browser does when a camera
 * goes away.
 */
class FakeTrack extends EventTarget {
  readyState: 'live' | 'ended' = 'live';
  /**
   * The constraints in the order they were sent. They are only recorded: getSettings does not
   * change with them.
   */
  readonly applied: unknown[] = [];
  settings: Record<string, unknown> = {};
  constructor(private readonly capabilities: CameraTrackCapabilities) {
    super();
  }
  getCapabilities() {
    return this.capabilities;
  }
  getSettings() {
    // The test's settings are spread last, so they may also override the default size.
    return { width: 320, height: 240, ...this.settings };
  }
  async applyConstraints(constraints: { advanced: unknown[] }) {
    this.applied.push(...constraints.advanced);
  }
  /**
   * Fires no 'ended' event, just as stop() on a real track fires none.
   */
  stop() {
    this.readyState = 'ended';
  }
}

/**
 * With `failure`, opening rejects with that very error, since getUserMedia is async.
 */
function fakeMediaDevices(track: FakeTrack, failure?: Error) {
  const stream = { getVideoTracks: () => [track], getTracks: () => [track] };
  return {
    getUserMedia: async () => {
      if (failure) throw failure;
      return stream;
    },
  } as unknown as MediaDevices;
}

/**
 * The resolvers of the photos asked for, in call order; calling one delivers its blob.
 */
let photos: Array<(blob: Blob) => void> = [];
/**
 * Read while the module loads, before beforeEach puts the fake in its place.
 */
const imageCapture = (globalThis as { ImageCapture?: unknown }).ImageCapture;
beforeEach(() => {
  photos = [];
  (globalThis as { ImageCapture?: unknown }).ImageCapture = class {
    takePhoto() {
      return new Promise<Blob>((resolve) => photos.push(resolve));
    }
    async getPhotoCapabilities() {
      return { fillLightMode: ['off', 'flash'] };
    }
  };
});
afterEach(() => {
  (globalThis as { ImageCapture?: unknown }).ImageCapture = imageCapture;
});

/**
 * Without capabilities the track offers neither zoom nor exposure compensation, the case of a
 * plain camera.
 */
async function openCamera(capabilities: CameraTrackCapabilities = {}) {
  const track = new FakeTrack(capabilities);
  const controller = new BrowserCameraController(
    new CameraDescription('id', 'Back', 'back'),
    { resolutionPreset: 'low', enableAudio: false },
    fakeMediaDevices(track),
  );
  await controller.initialize();
  return { track, controller };
}

describe('BrowserCameraController', () => {
  it('offers no range, and ignores settings, for capabilities the camera lacks', async () => {
    const { track, controller } = await openCamera();
    await expect(controller.getZoomRange()).resolves.toBeUndefined();
    await expect(controller.getExposureOffsetRange()).resolves.toBeUndefined();
    await controller.setZoomLevel(3);
    // The promise gives the offset in effect, so a camera without the capability answers 0 and not
    // the 1 asked for.
    await expect(controller.setExposureOffset(1)).resolves.toBe(0);
    expect(track.applied).toEqual([]);
  });

  it('keeps zoom and exposure offset within the camera range, the offset on its step', async () => {
    const { track, controller } = await openCamera({
      zoom: { min: 1, max: 10, step: 0.1 },
      exposureCompensation: { min: -2, max: 2, step: 0.5 },
    });
    await expect(controller.getExposureOffsetRange()).resolves.toEqual({ min: -2, max: 2, step: 0.5 });
    await controller.setZoomLevel(20);
    // 0.7 lies between the steps 0.5 and 1 and goes to the nearer one. The -9 below stops at the
    // minimum, -2, as the zoom of 20 stops at 10.
    await expect(controller.setExposureOffset(0.7)).resolves.toBe(0.5);
    await expect(controller.setExposureOffset(-9)).resolves.toBe(-2);
    expect(track.applied).toEqual([
      { zoom: 10 },
      { exposureCompensation: 0.5 },
      { exposureCompensation: -2 },
    ]);
  });

  // Columns: label, the track's zoom capability, the range expected from the controller, and the
  // value sent for a zoom of 2.5. In the first row 100 units count as 1, so 400 becomes 4, the
  // step 1 becomes 0.01 and 2.5 is sent as 250. In the last row a minimum of 0.5 is already a
  // ratio: nothing is divided by it, and 2.5 is sent unchanged.
  it.each([
    ['device units', { min: 100, max: 400, step: 1 }, { min: 1, max: 4, step: 0.01 }, 250],
    ['ratios', { min: 1, max: 8, step: 0.1 }, { min: 1, max: 8, step: 0.1 }, 2.5],
    ['ratios below the widest view', { min: 0.5, max: 10, step: 0.1 }, { min: 0.5, max: 10, step: 0.1 }, 2.5],
  ])('counts a zoom in %s as ratios to the widest view, both ways', async (_, zoom, range, applied) => {
    const { track, controller } = await openCamera({ zoom });
    await expect(controller.getZoomRange()).resolves.toEqual(range);
    await controller.setZoomLevel(2.5);
    expect(track.applied).toEqual([{ zoom: applied }]);
  });

  it.each([
    [
      { exposureTime: 80, iso: 400 },
      { exposureTime: 80, iso: 400 },
    ],
    // Desktop Chrome: the time without the ISO is no exposure.
    [{ exposureTime: 80 }, undefined],
    [{ iso: 400 }, undefined],
    [{}, undefined],
  ])('reports the exposure settings %o as %o', async (settings, expected) => {
    const { track, controller } = await openCamera();
    // Set after opening, so the controller has to read the track at the time of the call. The
    // track adds width and height, which must not show up in the result.
    track.settings = settings;
    expect(controller.exposureSettings()).toEqual(expected);
  });

  it('takes frames of the preview, which carry no EXIF, where the browser has no ImageCapture', async () => {
    expect((await openCamera()).controller.takesCameraPhotos).toBe(true);
    // Removed before the second camera opens; afterEach assigns the saved value again.
    delete (globalThis as { ImageCapture?: unknown }).ImageCapture;
    expect((await openCamera()).controller.takesCameraPhotos).toBe(false);
  });

  it('a range without its step reports step 0', async () => {
    const { controller } = await openCamera({ exposureCompensation: { min: -3, max: 3 } });
    await expect(controller.getExposureOffsetRange()).resolves.toEqual({ min: -3, max: 3, step: 0 });
  });

  it('shows the picture being taken and refuses a second one meanwhile', async () => {
    const { controller } = await openCamera();
    const picture = controller.takePicture();
    // Checked without an await in between: the flag has to be set within the call itself, or a
    // quick second call would slip past it.
    expect(controller.value.isTakingPicture).toBe(true);
    await expect(controller.takePicture()).rejects.toMatchObject({ code: 'captureAlreadyActive' });
    // photos[0] exists only once the first call has reached takePhoto.
    await Promise.resolve();
    photos[0]!(new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])]));
    await expect(picture).resolves.toEqual(new Uint8Array([0xff, 0xd8, 0xff, 0xd9]));
    expect(controller.value.isTakingPicture).toBe(false);
  });

  it('abandoning a picture clears the flag and rejects with the abort', async () => {
    const { controller } = await openCamera();
    const abort = new AbortController();
    const picture = controller.takePicture(abort.signal);
    // The photo is never resolved, so the rejection can come from the abort alone.
    abort.abort();
    await expect(picture).rejects.toMatchObject({ name: 'AbortError' });
    expect(controller.value.isTakingPicture).toBe(false);
  });

  it('fails every operation, rather than hanging, before it is open and after dispose', async () => {
    const track = new FakeTrack({});
    const controller = new BrowserCameraController(
      new CameraDescription('id', 'Back', 'back'),
      { resolutionPreset: 'low', enableAudio: false },
      fakeMediaDevices(track),
    );
    // Not initialized yet: there is no track, and the calls must reject instead of waiting for
    // one.
    await expect(controller.takePicture()).rejects.toBeInstanceOf(CameraException);
    await expect(controller.getZoomRange()).rejects.toMatchObject({ code: 'uninitialized' });
    await controller.initialize();
    await controller.dispose();
    expect(track.readyState).toBe('ended');
    expect(controller.value.isInitialized).toBe(false);
    // Disposal is final: the same controller cannot be opened again.
    await expect(controller.initialize()).rejects.toMatchObject({ code: 'disposed' });
  });

  it('turns a camera that cannot be opened into a camera error', async () => {
    const controller = new BrowserCameraController(
      new CameraDescription('id', 'Back', 'back'),
      { resolutionPreset: 'low', enableAudio: false },
      fakeMediaDevices(new FakeTrack({}), new DOMException('busy', 'NotReadableError')),
    );
    // The name of the browser's DOMException becomes the code of the camera error.
    await expect(controller.initialize()).rejects.toMatchObject({ code: 'NotReadableError' });
    expect(controller.value.isInitialized).toBe(false);
  });

  it('opens without zoom where the camera is allowed but pan-tilt-zoom is not, and stays refused when both are', async () => {
    const track = new FakeTrack({});
    const asked: MediaTrackConstraints[] = [];
    // With false, only requests that ask for zoom are refused; with true, the plain retry is
    // refused as well.
    const zoomRefused = (refuseAll: boolean) =>
      ({
        getUserMedia: async ({ video }: { video: MediaTrackConstraints & { zoom?: boolean } }) => {
          asked.push(video);
          if (refuseAll || video.zoom) throw new DOMException('Permission denied', 'NotAllowedError');
          return { getVideoTracks: () => [track], getTracks: () => [track] };
        },
      }) as unknown as MediaDevices;
    const description = new CameraDescription('id', 'Back', 'back');
    const options = { resolutionPreset: 'low', enableAudio: false } as const;

    const allowed = new BrowserCameraController(description, options, zoomRefused(false));
    await allowed.initialize();
    expect(allowed.value.isInitialized).toBe(true);
    // Two requests, the first with zoom and the second without the key at all: `in` would also
    // count a zoom set to false.
    expect(asked.map((video) => 'zoom' in video)).toEqual([true, false]);

    const refused = new BrowserCameraController(description, options, zoomRefused(true));
    await expect(refused.initialize()).rejects.toMatchObject({ code: 'NotAllowedError' });
  });

  it('reports a camera that goes away', async () => {
    const { track, controller } = await openCamera();
    // Dispatched by hand, since the fake's stop() would not announce it.
    track.dispatchEvent(new Event('ended'));
    expect(controller.value).toMatchObject({ isInitialized: false, errorDescription: expect.any(String) });
  });
});
