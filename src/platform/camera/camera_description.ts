export const CameraLensDirection = {
  front: 'front',
  back: 'back',
  external: 'external',
} as const;
export type CameraLensDirection = (typeof CameraLensDirection)[keyof typeof CameraLensDirection];

/** One camera of the device. */
export class CameraDescription {
  constructor(
    /** The browser's device id; empty before the camera permission is granted. */
    readonly name: string,
    readonly label: string,
    readonly lensDirection: CameraLensDirection,
  ) {}

  /** What names this camera from one visit to the next: its label, or its id where it has none. */
  get stableName(): string {
    return this.label || this.name;
  }
}

/** The camera the meter uses: the first facing back, else the last of the list; none for an empty list. */
export function preferredCamera(cameras: readonly CameraDescription[]): CameraDescription | undefined {
  return cameras.find((camera) => camera.lensDirection === CameraLensDirection.back) ?? cameras.at(-1);
}
