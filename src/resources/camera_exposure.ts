import { log2 } from './utils/log2';

/** The aperture assumed for a camera whose lens has not yet told its f-number in a photo's EXIF. */
export const defaultLensFNumber = 1.8;

/** Video tracks report their exposure time in units of 100 µs. */
const trackExposureTimeUnit = 1e-4;

/** The settings a camera's video track reports for the frame it shows now. */
export interface CameraExposureSettings {
  /** In units of 100 µs, as the track reports it (80 is 1/125 s). */
  readonly exposureTime: number;
  readonly iso: number;
}

/** The scene's EV at ISO 100 for an exposure: log2(N² / t) − log2(ISO / 100). */
export function ev100OfExposure(fNumber: number, seconds: number, iso: number): number {
  return log2(fNumber * fNumber) - log2(seconds) - log2(iso / 100);
}

const isPositive = (value: number) => Number.isFinite(value) && value > 0;

/**
 * The scene's EV at ISO 100 from what the camera's auto exposure chose, through a lens of `fNumber`;
 * absent when the settings cannot describe an exposure.
 */
export function ev100FromCameraSettings(
  settings: CameraExposureSettings,
  fNumber: number,
): number | undefined {
  if (!isPositive(settings.exposureTime) || !isPositive(settings.iso) || !isPositive(fNumber))
    return undefined;
  return ev100OfExposure(fNumber, settings.exposureTime * trackExposureTimeUnit, settings.iso);
}
