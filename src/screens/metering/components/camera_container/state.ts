import type { CameraController } from '../../../../platform/camera/camera_controller';
import type { CameraErrorType } from './models/camera_error_type';

/** A closed range of doubles, as the zoom and exposure-offset sliders use. */
export class RangeValues {
  constructor(
    readonly start: number,
    readonly end: number,
  ) {}

  clamp(value: number): number {
    return Math.min(Math.max(value, this.start), this.end);
  }

  equals(other: unknown): boolean {
    return other instanceof RangeValues && other.start === this.start && other.end === this.end;
  }
}

export abstract class CameraContainerState {}

/** The camera is closed: at first, and after it was released. */
export class CameraInitState extends CameraContainerState {
  private constructor() {
    super();
  }
  static readonly instance = new CameraInitState();
}

export class CameraLoadingState extends CameraContainerState {
  private constructor() {
    super();
  }
  static readonly instance = new CameraLoadingState();
}

/** The camera is open; the preview can be built on its controller. */
export class CameraInitializedState extends CameraContainerState {
  constructor(readonly controller: CameraController) {
    super();
  }
}

/** The controls can be shown. Ranges are absent when the camera offers no such setting. */
export class CameraActiveState extends CameraContainerState {
  constructor(
    readonly zoomRange: RangeValues | undefined,
    readonly currentZoom: number,
    readonly exposureOffsetRange: RangeValues | undefined,
    readonly exposureOffsetStep: number,
    readonly currentExposureOffset: number,
  ) {
    super();
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CameraActiveState &&
      rangesEqual(other.zoomRange, this.zoomRange) &&
      other.currentZoom === this.currentZoom &&
      rangesEqual(other.exposureOffsetRange, this.exposureOffsetRange) &&
      other.exposureOffsetStep === this.exposureOffsetStep &&
      other.currentExposureOffset === this.currentExposureOffset
    );
  }
}

export class CameraErrorState extends CameraContainerState {
  constructor(readonly error: CameraErrorType) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof CameraErrorState && other.error === this.error;
  }
}

function rangesEqual(a: RangeValues | undefined, b: RangeValues | undefined): boolean {
  return a === b || a?.equals(b) === true;
}
