/** The key codes a volume press reports, as a native host reports them. */
export const volumeUpKeyCode = 24;
export const volumeDownKeyCode = 25;

/** The device's volume keys: while handling is on they report presses instead of changing the volume. */
export interface VolumeKeys {
  readonly handling: boolean;
  setHandling(on: boolean): void;
  /** Listens to presses (24 up, 25 down) reported while handling is on; returns how to stop. */
  onPress(listener: (keyCode: number) => void): () => void;
}
