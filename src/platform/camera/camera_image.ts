export const ImageFormatGroup = {
  /** Three planes: luminance, then the two chrominance planes at half width and height. */
  yuv420: 'yuv420',
  /** One plane of red, green, blue and alpha bytes. */
  rgba8888: 'rgba8888',
} as const;
export type ImageFormatGroup = (typeof ImageFormatGroup)[keyof typeof ImageFormatGroup];

export interface Plane {
  readonly bytes: Uint8Array;
  readonly bytesPerRow: number;
  /** Distance in bytes between two neighbouring samples of a row (2 where U and V are interleaved). */
  readonly bytesPerPixel: number;
}

/** One preview frame. The planes are the caller's to keep: nothing reuses their bytes. */
export interface CameraImage {
  readonly width: number;
  readonly height: number;
  readonly format: ImageFormatGroup;
  readonly planes: readonly Plane[];
}
