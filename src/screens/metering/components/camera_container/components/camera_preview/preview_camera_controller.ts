/** What the preview reads of the open camera's published value. */
export interface PreviewCameraValue {
  readonly isInitialized: boolean;
  /** Long side over short side of the frames. */
  readonly aspectRatio: number;
  /** portraitUp, landscapeLeft, portraitDown or landscapeRight. */
  readonly deviceOrientation: string;
}

/** The part of the open camera that the preview, the histogram and the spot use. */
export interface PreviewCameraController {
  readonly value: PreviewCameraValue;
  /** The live picture; null until the camera is open. */
  readonly previewStream: MediaStream | null;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  /** Draws the histogram of each frame on `canvas`, which it may take over for good. */
  startHistogramStream(canvas: HTMLCanvasElement): Promise<void>;
  stopImageStream(): Promise<void>;
}
