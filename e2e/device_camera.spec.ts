/*
 * Runs the camera controller of the harness against the browser's fake camera and checks what it
 * offers, the pictures and frames it delivers, and that it lets the device go. Before each test
 * the camera permission is granted, recordDevices runs, the harness opens and zoom access is set
 * up for the base URL. Tests open a controller in the page, use it, dispose it and return plain
 * data for the assertions in Node. Release is judged by the readyState of the tracks in
 * window.deviceRecords, including tracks the test never held itself.
 */
import { expect, test } from '@playwright/test';
import { grantCameraZoom, openHarness, recordDevices } from './support';

test.beforeEach(async ({ page, context, baseURL }) => {
  await context.grantPermissions(['camera']);
  await recordDevices(page);
  await openHarness(page);
  await grantCameraZoom(page, baseURL!);
});

test('the back camera opens at the low preset without audio and reports what it offers', async ({ page }) => {
  const opened = await page.evaluate(async () => {
    const { platform } = window.deviceHarness.start();
    const cameras = await platform.camera.availableCameras();
    const controller = await window.deviceHarness.openCamera();
    // Gathered before zoom and exposure are changed below, so these values describe the camera as
    // it opened. A missing exposure range becomes null.
    const result = {
      cameras: cameras.map((camera) => camera.lensDirection),
      value: controller.value,
      audioTracks: controller.previewStream!.getAudioTracks().length,
      zoom: await controller.getZoomRange(),
      offset: (await controller.getExposureOffsetRange()) ?? null,
    };
    // Given as a ratio: 2.5 must reach the track as 250 device units, which the settings read back
    // from the track confirm.
    await controller.setZoomLevel(2.5);
    const zoomSetting = (controller.previewStream!.getVideoTracks()[0]!.getSettings() as { zoom?: number })
      .zoom;
    // Settings the fake camera lacks are ignored, not failures.
    const applied = await controller.setExposureOffset(1);
    await controller.setExposurePoint({ x: 0.2, y: 0.8 });
    await controller.setFocusPoint(undefined);
    await controller.dispose();
    return { ...result, zoomSetting, applied };
  });
  expect(opened.cameras.length).toBeGreaterThan(0);
  expect(opened.value).toMatchObject({
    isInitialized: true,
    isTakingPicture: false,
    previewSize: { width: 320, height: 240 },
    aspectRatio: 4 / 3,
  });
  expect(opened.audioTracks).toBe(0);
  // The fake camera counts zoom in device units, 100 … 400; the camera reads them as ratios.
  expect(opened.zoom).toEqual({ min: 1, max: 4, step: 0.01 });
  expect(opened.offset).toBeNull();
  expect(opened.zoomSetting).toBe(250);
  // With no exposure offset range on offer, the requested 1 is not applied and the call answers 0.
  expect(opened.applied).toBe(0);
});

test('a picture arrives as the bytes the camera took, and the flag shows while it is taken', async ({
  page,
}) => {
  const picture = await page.evaluate(async () => {
    const controller = await window.deviceHarness.openCamera();
    const flags: boolean[] = [];
    // Added before the picture is taken, so the change to true is seen as well as the change back.
    controller.addListener(() => flags.push(controller.value.isTakingPicture));
    const bytes = await controller.takePicture();
    await controller.dispose();
    // The bytes are spread into a plain array to cross from the page to Node; eight of them are
    // enough to compare the file's start.
    return { head: [...bytes.slice(0, 8)], length: bytes.length, flags };
  });
  // The fake device takes PNG pictures.
  expect(picture.head).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  expect(picture.length).toBeGreaterThan(1000);
  // The first two notifications are compared, as the list may have grown further by the time
  // dispose finishes.
  expect(picture.flags.slice(0, 2)).toEqual([true, false]);
});

test('the JPEG of takePhoto reaches the caller byte for byte', async ({ page }) => {
  await page.addInitScript(() => {
    // Nine bytes are no picture that could be decoded, so they can come out unchanged only if the
    // controller hands on the blob's content without encoding it again.
    const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe1, 1, 2, 3, 0xff, 0xd9]);
    ImageCapture.prototype.takePhoto = () => Promise.resolve(new Blob([jpeg], { type: 'image/jpeg' }));
  });
  // The replaced takePhoto takes effect on a fresh load, so the page opened in beforeEach is
  // reloaded.
  await page.reload();
  await openHarness(page);
  const bytes = await page.evaluate(async () => {
    const controller = await window.deviceHarness.openCamera();
    const picture = await controller.takePicture();
    await controller.dispose();
    return [...picture];
  });
  expect(bytes).toEqual([0xff, 0xd8, 0xff, 0xe1, 1, 2, 3, 0xff, 0xd9]);
});

test('the image stream delivers I420 frames with their planes', async ({ page }) => {
  const frame = await page.evaluate(async () => {
    const controller = await window.deviceHarness.openCamera();
    // The promise settles with the first frame; later frames call resolve again without effect.
    // The result of startImageStream is deliberately not awaited here.
    const image = await new Promise<import('../src/platform/camera/camera_image').CameraImage>((resolve) => {
      void controller.startImageStream(resolve);
    });
    // Read before the stream is stopped, while the flag must still be true.
    const streaming = controller.value.isStreamingImages;
    await controller.stopImageStream();
    const afterStop = controller.previewStream!.getVideoTracks()[0]!.readyState;
    await controller.dispose();
    return {
      width: image.width,
      height: image.height,
      format: image.format,
      planes: image.planes.map((plane) => ({
        length: plane.bytes.length,
        bytesPerRow: plane.bytesPerRow,
        bytesPerPixel: plane.bytesPerPixel,
      })),
      streaming,
      afterStop,
    };
  });
  // I420 keeps one brightness plane at full size and two colour planes halved both ways: 320 × 240
  // = 76800 bytes, then 160 × 120 = 19200 bytes each. Row lengths equal the plane widths, so the
  // rows carry no padding.
  expect(frame).toEqual({
    width: 320,
    height: 240,
    format: 'yuv420',
    planes: [
      { length: 320 * 240, bytesPerRow: 320, bytesPerPixel: 1 },
      { length: 160 * 120, bytesPerRow: 160, bytesPerPixel: 1 },
      { length: 160 * 120, bytesPerRow: 160, bytesPerPixel: 1 },
    ],
    streaming: true,
    // Stopping the frames leaves the preview running.
    afterStop: 'live',
  });
});

test('without MediaStreamTrackProcessor the frames come as RGBA from a canvas', async ({ page }) => {
  await page.addInitScript(() => {
    // Removing the constructor before the page's scripts run makes the controller take its canvas
    // path.
    delete (window as { MediaStreamTrackProcessor?: unknown }).MediaStreamTrackProcessor;
  });
  await page.reload();
  await openHarness(page);
  const frame = await page.evaluate(async () => {
    const controller = await window.deviceHarness.openCamera();
    const image = await new Promise<import('../src/platform/camera/camera_image').CameraImage>((resolve) => {
      void controller.startImageStream(resolve);
    });
    await controller.dispose();
    return { format: image.format, length: image.planes[0]!.bytes.length, planes: image.planes.length };
  });
  // Four bytes per pixel in a single plane: 320 × 240 × 4 = 307200.
  expect(frame).toEqual({ format: 'rgba8888', length: 320 * 240 * 4, planes: 1 });
});

test('dispose releases the camera: every track stops, the frames end', async ({ page }) => {
  const tracks = await page.evaluate(async () => {
    const controller = await window.deviceHarness.openCamera();
    // Waits for one frame, so that dispose meets a stream that is really running and has not been
    // stopped first.
    await new Promise((resolve) => void controller.startImageStream(resolve));
    await controller.dispose();
    return {
      states: window.deviceRecords.tracks.map((track) => track.readyState),
      value: controller.value,
    };
  });
  // The minimum also keeps the next check meaningful, since every is true for an empty list.
  expect(tracks.states.length).toBeGreaterThanOrEqual(2);
  expect(tracks.states.every((state) => state === 'ended')).toBe(true);
  expect(tracks.value).toMatchObject({ isInitialized: false, isStreamingImages: false });
});

test('an abandoned opening gives the camera back, and a disposed camera refuses work', async ({ page }) => {
  const result = await page.evaluate(async () => {
    const abort = new AbortController();
    const opening = window.deviceHarness.openCamera(abort.signal);
    // Aborted without awaiting the opening, so the signal fires while the camera is still being
    // requested.
    abort.abort();
    const error = await opening.then(
      () => 'opened',
      (e: Error) => e.name,
    );
    // Leaves half a second for a camera that arrives after the abort; its track must then be
    // stopped too.
    await new Promise((resolve) => setTimeout(resolve, 500));
    const controller = await window.deviceHarness.openCamera();
    await controller.dispose();
    const afterDispose = await controller.takePicture().then(
      () => 'took',
      (e: { code?: string }) => e.code,
    );
    // The recorded tracks cover both the abandoned opening and the controller disposed afterwards.
    return { error, states: window.deviceRecords.tracks.map((track) => track.readyState), afterDispose };
  });
  expect(result.error).toBe('AbortError');
  expect(result.states.every((state) => state === 'ended')).toBe(true);
  expect(result.afterDispose).toBe('disposed');
});

test('asking for the camera permission leaves no camera running', async ({ page }) => {
  const result = await page.evaluate(async () => {
    const { permissionsService: permissions } = window.deviceHarness.start();
    const status = await permissions.requestCameraPermission();
    return {
      status,
      checked: await permissions.checkCameraPermission(),
      states: window.deviceRecords.tracks.map((track) => track.readyState),
    };
  });
  expect(result.status).toBe('granted');
  expect(result.checked).toBe('granted');
  // Shows that the request really opened a camera; with no tracks the next check would pass for
  // nothing.
  expect(result.states.length).toBeGreaterThan(0);
  expect(result.states.every((state) => state === 'ended')).toBe(true);
});
