import {
  type CameraExposureSettings,
  ev100FromCameraSettings,
} from '../../../../../resources/camera_exposure';
import type { PhotoExposure } from '../../../../../utils/ev_from_image';

/** What became of the photo of a measurement. */
export type PhotoOutcome =
  | { readonly exposure: PhotoExposure }
  | { readonly error: unknown }
  /** No photo was taken: this camera's pictures are frames of the preview, which carry no EXIF. */
  | undefined;

export type CameraMeasurement =
  /** The photo's EXIF told the exposure, and with it the f-number of the lens. */
  | { readonly kind: 'photo'; readonly ev100: number; readonly fNumber: number }
  /** The camera's own settings at the tap, through the lens's known (or assumed) f-number. */
  | { readonly kind: 'settings'; readonly ev100: number }
  /** Neither: `error` and `reason` are what crash reporting gets. */
  | { readonly kind: 'noExposureData'; readonly error: unknown; readonly reason: string };

/**
 * A photo's EXIF speaks for the exposure that was made; without it, what the camera's auto exposure
 * chose at the tap; without either, the measurement has no exposure data.
 */
export function chooseMeasurement(
  photo: PhotoOutcome,
  settings: CameraExposureSettings | undefined,
  lensFNumber: number,
): CameraMeasurement {
  if (photo && 'exposure' in photo) {
    return { kind: 'photo', ev100: photo.exposure.ev100, fNumber: photo.exposure.fNumber };
  }
  const fromSettings = settings && ev100FromCameraSettings(settings, lensFNumber);
  if (fromSettings !== undefined) return { kind: 'settings', ev100: fromSettings };
  const settingsPart = settings
    ? `the camera reports unusable settings (exposureTime ${settings.exposureTime}, iso ${settings.iso})`
    : 'the camera reports no exposure time and ISO';
  const photoPart = photo ? `the photo has no exposure data (${String(photo.error)})` : 'no photo with EXIF';
  return {
    kind: 'noExposureData',
    error: photo?.error ?? new Error('No exposure data'),
    reason: `No exposure data: ${photoPart}; ${settingsPart}`,
  };
}
