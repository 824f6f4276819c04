export const ResolutionPreset = {
  low: 'low',
  medium: 'medium',
  high: 'high',
} as const;
export type ResolutionPreset = (typeof ResolutionPreset)[keyof typeof ResolutionPreset];

export const FlashMode = {
  off: 'off',
  auto: 'auto',
  always: 'always',
  torch: 'torch',
} as const;
export type FlashMode = (typeof FlashMode)[keyof typeof FlashMode];

export const DeviceOrientation = {
  portraitUp: 'portraitUp',
  landscapeLeft: 'landscapeLeft',
  portraitDown: 'portraitDown',
  landscapeRight: 'landscapeRight',
} as const;
export type DeviceOrientation = (typeof DeviceOrientation)[keyof typeof DeviceOrientation];

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** A position in the preview, each coordinate from 0 (left, top) to 1 (right, bottom). */
export interface Point {
  readonly x: number;
  readonly y: number;
}

/** What a camera controller publishes to its listeners. */
export class CameraValue {
  constructor(
    readonly isInitialized: boolean,
    readonly isTakingPicture: boolean,
    readonly isStreamingImages: boolean,
    /** Frames as the camera delivers them, upright as the browser shows them. */
    readonly previewSize: Size | undefined,
    /**
     * Long side over short side of the frames, as a camera sensor lying in landscape reports it: the
     * preview of a phone held upright is `1 / aspectRatio` wide for its height.
     */
    readonly aspectRatio: number,
    /**
     * The browser already turns the frames upright, so this is portraitUp for frames taller than wide
     * and for the portrait app's preview; views need no extra rotation.
     */
    readonly deviceOrientation: DeviceOrientation,
    readonly flashMode: FlashMode,
    /** Why the camera stopped working (its track ended), when it did. */
    readonly errorDescription: string | undefined,
  ) {}

  static readonly uninitialized = new CameraValue(
    false,
    false,
    false,
    undefined,
    1,
    DeviceOrientation.portraitUp,
    FlashMode.auto,
    undefined,
  );

  copyWith(changes: Partial<CameraValue>): CameraValue {
    return new CameraValue(
      changes.isInitialized ?? this.isInitialized,
      changes.isTakingPicture ?? this.isTakingPicture,
      changes.isStreamingImages ?? this.isStreamingImages,
      'previewSize' in changes ? changes.previewSize : this.previewSize,
      changes.aspectRatio ?? this.aspectRatio,
      changes.deviceOrientation ?? this.deviceOrientation,
      changes.flashMode ?? this.flashMode,
      'errorDescription' in changes ? changes.errorDescription : this.errorDescription,
    );
  }
}
