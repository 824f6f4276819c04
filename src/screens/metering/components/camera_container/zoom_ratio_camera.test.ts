/*
 * Wraps a fake camera and compares the zoom seen through the wrapper with the calls that reach the
 * fake. Zoom is converted only for ranges in device units, and the rest of the camera's behaviour
 * passes through.
 */
import { describe, expect, it } from 'vitest';
import { CameraDescription, CameraLensDirection } from '../../../../platform/camera/camera_description';
import { ResolutionPreset } from '../../../../platform/camera/camera_value';
import { FakeCameraController } from '../../../../platform/camera/fake_camera';
import { withZoomRatios } from './zoom_ratio_camera';

/**
 * Without a range, the fake stands for a camera that offers no zoom.
 */
function fakeCamera(zoomRange?: { min: number; max: number; step: number }) {
  return new FakeCameraController(
    new CameraDescription('0', 'back', CameraLensDirection.back),
    { resolutionPreset: ResolutionPreset.low, enableAudio: false },
    { zoomRange },
  );
}

describe('withZoomRatios', () => {
  it('turns a zoom in device units into ratios to the widest view, both ways', async () => {
    const inner = fakeCamera({ min: 100, max: 400, step: 1 });
    const camera = withZoomRatios(inner);
    // Set before the test reads the range, so the conversion cannot depend on the caller asking
    // for it first.
    await camera.setZoomLevel(2.5);
    expect(await camera.getZoomRange()).toEqual({ min: 1, max: 4, step: 0.01 });
    await camera.setZoomLevel(1);
    // The minimum of 100 is ratio 1, so 2.5 becomes 250 and 1 becomes 100.
    expect(inner.calls).toEqual(['setZoomLevel 250', 'setZoomLevel 100']);
  });

  // A minimum of 0.5 is already a ratio, of a lens wider than the main one, and must not be
  // rescaled to 1.
  it.each([[{ min: 1, max: 8, step: 0.1 }], [{ min: 0.5, max: 10, step: 0.1 }], [undefined]])(
    'leaves a zoom already in ratios (%o) as it is',
    async (range) => {
      const inner = fakeCamera(range);
      const camera = withZoomRatios(inner);
      expect(await camera.getZoomRange()).toEqual(range);
      await camera.setZoomLevel(3);
      expect(inner.calls).toEqual(['setZoomLevel 3']);
    },
  );

  it('is the camera itself for everything else', async () => {
    const inner = fakeCamera();
    const camera = withZoomRatios(inner);
    let notified = 0;
    camera.addListener(() => notified++);
    await camera.initialize();
    expect(camera.value.isInitialized).toBe(true);
    // Listeners added through the wrapper hear the inner camera; how many times is left open.
    expect(notified).toBeGreaterThan(0);
    expect(camera.description).toBe(inner.description);
  });
});
