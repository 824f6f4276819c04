/** The parts of the Image Capture and Media Capture extensions that TypeScript's DOM types lack. */

export interface MediaSettingsRange {
  readonly min?: number;
  readonly max?: number;
  readonly step?: number;
}

export interface CameraTrackCapabilities extends MediaTrackCapabilities {
  readonly zoom?: MediaSettingsRange;
  readonly exposureCompensation?: MediaSettingsRange;
  readonly exposureMode?: readonly string[];
  readonly focusMode?: readonly string[];
  readonly torch?: boolean;
}

/** Exposure time in units of 100 µs. */
export interface CameraTrackSettings extends MediaTrackSettings {
  readonly exposureTime?: number;
  readonly iso?: number;
}

export interface CameraConstraintSet {
  zoom?: number | boolean;
  exposureCompensation?: number;
  exposureMode?: string;
  focusMode?: string;
  pointsOfInterest?: Array<{ x: number; y: number }>;
  torch?: boolean;
}

export function cameraCapabilities(track: MediaStreamTrack): CameraTrackCapabilities {
  return (track.getCapabilities?.() ?? {}) as CameraTrackCapabilities;
}

/** A complete range, or undefined where the camera does not offer the setting. */
export function rangeOf(range: MediaSettingsRange | undefined) {
  if (!range || typeof range.min !== 'number' || typeof range.max !== 'number') return undefined;
  if (!(range.min <= range.max)) return undefined;
  return {
    min: range.min,
    max: range.max,
    step: typeof range.step === 'number' && range.step > 0 ? range.step : 0,
  };
}

/**
 * Applies optional settings: each goes in its own advanced set, which the browser skips when the camera
 * cannot satisfy it instead of failing the call.
 */
export async function applyOptional(track: MediaStreamTrack, ...sets: CameraConstraintSet[]): Promise<void> {
  try {
    await track.applyConstraints({ advanced: sets as MediaTrackConstraintSet[] });
  } catch (error) {
    if ((error as { name?: unknown } | null)?.name === 'OverconstrainedError') return;
    throw error;
  }
}
