export abstract class CameraContainerEvent {}

/** Sent once by the creator, right after construction. */
export class RequestPermissionEvent extends CameraContainerEvent {}

export class OpenAppSettingsEvent extends CameraContainerEvent {}

/** Opens the camera, from scratch. */
export class InitializeEvent extends CameraContainerEvent {}

/** Releases the camera. */
export class DeinitializeEvent extends CameraContainerEvent {}

export class ZoomChangedEvent extends CameraContainerEvent {
  constructor(readonly value: number) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof ZoomChangedEvent && other.value === this.value;
  }
}

/** An exposure offset in EV. */
export class ExposureOffsetChangedEvent extends CameraContainerEvent {
  constructor(readonly value: number) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof ExposureOffsetChangedEvent && other.value === this.value;
  }
}

export class ExposureOffsetResetEvent extends CameraContainerEvent {}

/** A position in the preview, each coordinate from 0 (left, top) to 1 (right, bottom). */
export interface PreviewPoint {
  readonly x: number;
  readonly y: number;
}

/** Meter on a point of the preview; absent gives the metering area back to the camera. */
export class ExposureSpotChangedEvent extends CameraContainerEvent {
  constructor(readonly point: PreviewPoint | undefined) {
    super();
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ExposureSpotChangedEvent &&
      other.point?.x === this.point?.x &&
      other.point?.y === this.point?.y
    );
  }
}

/** Meter a photo the user chose (from the system camera or the gallery) by its EXIF. */
export class MeterPhotoEvent extends CameraContainerEvent {
  constructor(readonly photo: Blob) {
    super();
  }
}
