/*
 * Stands in for a real camera in tests, without touching browser media devices. `FakeCameraDevice`
 * creates controllers that share its setup object and keeps them in a list for the test to reach.
 * A controller logs the commands it receives, answers from the setup and publishes state changes
 * like a real one. Tests drive the rest by hand: `emitImage` pushes a frame into the running
 * stream, and `finishPicture` completes a picture held back by `holdPictures`.
 */
import type { CameraExposureSettings } from '../../resources/camera_exposure';
import { ChangeNotifier } from '../../utils/change_notifier';
import { countFrame } from '../../utils/histogram_counts';
import type { CameraController, CameraControllerOptions, CameraRange } from './camera_controller';
import { CameraDescription, CameraLensDirection } from './camera_description';
import type { CameraDevice } from './camera_device';
import { CameraException } from './camera_errors';
import type { CameraImage } from './camera_image';
import { CameraValue, type FlashMode, type Point } from './camera_value';
import { HistogramPainter, histogramSizeOf } from './histogram_painter';

/**
 * Read at the moment of each call, so a test can change a field between two calls and see the new
 * answer.
 */
export interface FakeCameraSetup {
  zoomRange?: CameraRange;
  exposureOffsetRange?: CameraRange;
  /** The bytes `takePicture` answers, or the error it fails with. */
  picture?: Uint8Array | Error;
  /** An error `initialize` fails with. */
  openError?: Error;
  /** What `exposureSettings` answers (none by default). */
  exposureSettings?: CameraExposureSettings;
  /** False for a camera whose pictures are frames of the preview (true by default). */
  takesCameraPhotos?: boolean;
}

/** A camera for tests that records what it was told; `emitImage` feeds the image stream. */
export class FakeCameraController extends ChangeNotifier implements CameraController {
  private current = CameraValue.uninitialized;
  private onImage: ((image: CameraImage) => void) | undefined;
  /**
   * The promise callbacks of the picture in progress; undefined when none is being taken.
   */
  private pendingPicture:
    | { resolve: (bytes: Uint8Array) => void; reject: (error: unknown) => void }
    | undefined;
  /**
   * Commands in the order received, with arguments after a space, such as 'setZoomLevel 2' or
   * 'setFocusPoint none'. Queries like `getZoomRange` leave no entry.
   */
  readonly calls: string[] = [];
  isDisposed = false;
  /** When set, `takePicture` waits until `finishPicture` is called. */
  holdPictures = false;

  constructor(
    readonly description: CameraDescription,
    readonly options: CameraControllerOptions,
    readonly setup: FakeCameraSetup = {},
  ) {
    super();
  }

  get value(): CameraValue {
    return this.current;
  }

  get previewStream(): MediaStream | null {
    return null;
  }

  async initialize(): Promise<void> {
    // Logged before the checks, so failed attempts to open appear too.
    this.calls.push('initialize');
    if (this.isDisposed) throw new CameraException('disposed');
    if (this.setup.openError) throw this.setup.openError;
    this.update({ isInitialized: true, previewSize: { width: 640, height: 480 }, aspectRatio: 4 / 3 });
  }

  async setFlashMode(mode: FlashMode): Promise<void> {
    this.calls.push(`setFlashMode ${mode}`);
    this.update({ flashMode: mode });
  }

  async getZoomRange(): Promise<CameraRange | undefined> {
    return this.setup.zoomRange;
  }

  async setZoomLevel(zoom: number): Promise<void> {
    this.calls.push(`setZoomLevel ${zoom}`);
  }

  async getExposureOffsetRange(): Promise<CameraRange | undefined> {
    return this.setup.exposureOffsetRange;
  }

  async setExposureOffset(offset: number): Promise<number> {
    this.calls.push(`setExposureOffset ${offset}`);
    // Answers the offset unchanged; it is not fitted to `exposureOffsetRange`.
    return offset;
  }

  async setExposurePoint(point: Point | undefined): Promise<void> {
    this.calls.push(`setExposurePoint ${point ? `${point.x},${point.y}` : 'none'}`);
  }

  async setFocusPoint(point: Point | undefined): Promise<void> {
    this.calls.push(`setFocusPoint ${point ? `${point.x},${point.y}` : 'none'}`);
  }

  get takesCameraPhotos(): boolean {
    return this.setup.takesCameraPhotos ?? true;
  }

  exposureSettings(): CameraExposureSettings | undefined {
    if (!this.current.isInitialized) throw new CameraException('uninitialized');
    return this.setup.exposureSettings;
  }

  takePicture(): Promise<Uint8Array> {
    this.calls.push('takePicture');
    // Rejects rather than throws, because this method is not `async` and callers expect a promise
    // in every case.
    if (!this.current.isInitialized) return Promise.reject(new CameraException('uninitialized'));
    if (this.current.isTakingPicture) return Promise.reject(new CameraException('captureAlreadyActive'));
    this.update({ isTakingPicture: true });
    return new Promise<Uint8Array>((resolve, reject) => {
      // The callbacks must be stored before `finishPicture` looks for them. The executor runs
      // synchronously, so without `holdPictures` the state goes to taking and back before
      // `takePicture` returns.
      this.pendingPicture = { resolve, reject };
      if (!this.holdPictures) this.finishPicture();
    });
  }

  /** Completes the picture being taken with the set-up picture. */
  finishPicture(): void {
    const pending = this.pendingPicture;
    if (!pending) throw new Error('no picture is being taken');
    // Cleared before listeners are notified, so one that starts the next picture at once does not
    // have its callbacks wiped.
    this.pendingPicture = undefined;
    this.update({ isTakingPicture: false });
    const picture = this.setup.picture ?? new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);
    // An `Error` in the setup makes the picture fail with that same object, so tests can compare
    // it by identity.
    if (picture instanceof Error) pending.reject(picture);
    else pending.resolve(picture);
  }

  async startImageStream(onImage: (image: CameraImage) => void): Promise<void> {
    this.calls.push('startImageStream');
    // A new callback replaces the previous one, whichever kind of stream it belonged to.
    this.onImage = onImage;
    this.update({ isStreamingImages: true });
  }

  /** Counts and draws each emitted image as the browser's camera does, on this thread. */
  async startHistogramStream(canvas: HTMLCanvasElement): Promise<void> {
    this.calls.push('startHistogramStream');
    const painter = new HistogramPainter(canvas);
    this.onImage = (image) => {
      // An image that yields no counts is skipped and nothing is drawn for it. The size is worked
      // out anew for each image drawn.
      const counts = countFrame(image);
      if (counts) painter.draw(counts, histogramSizeOf(canvas));
    };
    this.update({ isStreamingImages: true });
  }

  async stopImageStream(): Promise<void> {
    this.calls.push('stopImageStream');
    this.onImage = undefined;
    this.update({ isStreamingImages: false });
  }

  emitImage(image: CameraImage): void {
    // Runs the callback synchronously; without a stream the image is dropped.
    this.onImage?.(image);
  }

  override async dispose(): Promise<void> {
    this.calls.push('dispose');
    this.isDisposed = true;
    this.onImage = undefined;
    // Listeners receive this closed state before `super.dispose()` runs.
    this.current = this.current.copyWith({ isInitialized: false, isStreamingImages: false });
    this.notifyListeners();
    super.dispose();
  }

  private update(changes: Partial<CameraValue>): void {
    this.current = this.current.copyWith(changes);
    this.notifyListeners();
  }
}

/** A device with the given cameras (one back camera by default) whose controllers are fakes. */
export class FakeCameraDevice implements CameraDevice {
  /**
   * In order of creation, so a test can reach the controller that the code under test opened.
   */
  readonly controllers: FakeCameraController[] = [];

  constructor(
    public cameras: CameraDescription[] = [
      new CameraDescription('back', 'Back camera', CameraLensDirection.back),
    ],
    public setup: FakeCameraSetup = {},
  ) {}

  async availableCameras(): Promise<CameraDescription[]> {
    // A copy, so a caller that sorts or trims the list leaves the device's own cameras alone.
    return [...this.cameras];
  }

  createController(camera: CameraDescription, options: CameraControllerOptions): FakeCameraController {
    // All controllers get the same setup object: editing its fields affects existing ones, while
    // assigning a new `setup` affects only those created later.
    const controller = new FakeCameraController(camera, options, this.setup);
    this.controllers.push(controller);
    return controller;
  }
}
