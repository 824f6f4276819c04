import type { CameraController, CameraRange } from '../../../../platform/camera/camera_controller';

/**
 * The camera with its zoom in ratios to its widest view, as the zoom slider and the profiles' lens zoom
 * count it (x1 … x7). Phones already report ratios (1 … 8, say); webcams that pan, tilt and zoom, and
 * Chromium's fake camera, report device units (100 … 400), which this turns into 1 … 4. Everything else
 * is the camera itself.
 */
export function withZoomRatios(camera: CameraController): CameraController {
  let unit: number | undefined;
  const unitOf = async () => {
    const range = await camera.getZoomRange();
    unit = range && range.min > 1 ? range.min : 1;
    return { range, unit };
  };
  return new Proxy(camera, {
    get(target, property) {
      if (property === 'getZoomRange') {
        return async (): Promise<CameraRange | undefined> => {
          const { range, unit } = await unitOf();
          return range && { min: range.min / unit, max: range.max / unit, step: range.step / unit };
        };
      }
      if (property === 'setZoomLevel') {
        return async (zoom: number) => target.setZoomLevel(zoom * (unit ?? (await unitOf()).unit));
      }
      const value = Reflect.get(target, property);
      return typeof value === 'function' ? value.bind(target) : value;
    },
  });
}
