/*
 * Runs a browser camera from opening to release and publishes its state to listeners as successive
 * `CameraValue`s. `initialize` obtains the media stream and keeps its first video track. The
 * methods that change settings, take pictures or start streams fetch that track through
 * `openTrack`, which throws unless the camera is open, so `initialize` must have resolved first.
 * Pictures come from `ImageCapture` or else from a canvas, while frame streams read a clone of the
 * track. Opening and picture taking race a deadline, and `dispose` waits for an opening under way
 * before it stops the tracks.
 */
import type { CameraExposureSettings } from '../../resources/camera_exposure';
import { ChangeNotifier } from '../../utils/change_notifier';
import type { CameraController, CameraControllerOptions, CameraRange } from './camera_controller';
import type { CameraDescription } from './camera_description';
import { CameraLensDirection } from './camera_description';
import { CameraException } from './camera_errors';
import type { CameraImage } from './camera_image';
import { CameraValue, DeviceOrientation, FlashMode, type Point, ResolutionPreset } from './camera_value';
import { drawHistogramFrames, readFrames } from './frame_reader';
import {
  applyOptional,
  type CameraConstraintSet,
  type CameraTrackSettings,
  cameraCapabilities,
  rangeOf,
} from './media_capabilities';
import { withPlayingVideo } from './playing_video';

/** Opening may wait on a busy camera; a picture on a slow one. Neither may hang its caller. */
const openTimeoutMs = 15_000;
const pictureTimeoutMs = 15_000;

/**
 * Requested as `ideal` sizes, so a camera without the exact size still opens; the real size is
 * read back from the track afterwards.
 */
const resolutions: Record<ResolutionPreset, { width: number; height: number }> = {
  [ResolutionPreset.low]: { width: 320, height: 240 },
  [ResolutionPreset.medium]: { width: 720, height: 480 },
  [ResolutionPreset.high]: { width: 1280, height: 720 },
};

/**
 * A camera over `getUserMedia`: `ImageCapture.takePhoto` for pictures, the track's capabilities and
 * constraints for zoom, exposure offset and points of interest, and `MediaStreamTrackProcessor` for the
 * frames of the image stream.
 */
export class BrowserCameraController extends ChangeNotifier implements CameraController {
  /**
   * Replaced as a whole through `copyWith`, never changed in place: the initial value is a static
   * instance shared by every controller.
   */
  private current = CameraValue.uninitialized;
  private stream: MediaStream | null = null;
  private track: MediaStreamTrack | null = null;
  /**
   * Undefined before opening and also where the browser has no `ImageCapture`; `takePicture` then
   * falls back to a frame of the track.
   */
  private imageCapture: ImageCapture | undefined;
  /**
   * Filled by `setFlashMode`. Until that has run the list is empty, and `takePhoto` sends no fill
   * light setting.
   */
  private photoFillLightModes: readonly string[] = [];
  /**
   * Set while a stream of either kind runs, which is what keeps a second one from starting.
   */
  private frames: { stop: AbortController; done: Promise<void> } | undefined;
  /**
   * The opening under way, shared by overlapping `initialize` calls and awaited by `dispose`.
   */
  private opening: Promise<void> | undefined;
  private isDisposed = false;

  constructor(
    readonly description: CameraDescription,
    private readonly options: CameraControllerOptions,
    private readonly mediaDevices: MediaDevices | undefined = navigator.mediaDevices,
  ) {
    super();
  }

  get value(): CameraValue {
    return this.current;
  }

  get previewStream(): MediaStream | null {
    return this.stream;
  }

  initialize(signal?: AbortSignal): Promise<void> {
    // Calls made while the camera is opening join the first one and its signal. Clearing the field
    // once it settles lets a failed opening be tried again.
    this.opening ??= this.open(signal).finally(() => {
      this.opening = undefined;
    });
    return this.opening;
  }

  private async open(signal: AbortSignal | undefined): Promise<void> {
    this.assertNotDisposed();
    if (this.track) return;
    // Bound because a detached `getUserMedia` would lose its `this`; the optional chaining covers
    // browsers that expose no `mediaDevices`.
    const getUserMedia = this.mediaDevices?.getUserMedia?.bind(this.mediaDevices);
    if (!getUserMedia) throw new CameraException('cameraNotFound', 'This browser offers no camera');
    const { width, height } = resolutions[this.options.resolutionPreset];
    // A known device id must match exactly. Without one the facing mode is only a preference, so a
    // laptop with a single front camera can still satisfy a request for 'environment'.
    const video: MediaTrackConstraints & CameraConstraintSet = {
      width: { ideal: width },
      height: { ideal: height },
      // Asking for zoom lets the browser grant pan-tilt-zoom; without that grant the camera opens without it.
      zoom: true,
      ...(this.description.name
        ? { deviceId: { exact: this.description.name } }
        : {
            facingMode: this.description.lensDirection === CameraLensDirection.front ? 'user' : 'environment',
          }),
    };
    // Each attempt has its own deadline, so a refusal followed by the attempt without zoom can
    // wait longer than `openTimeoutMs` in total.
    const openWith = async (constraints: MediaTrackConstraints): Promise<MediaStream> => {
      // Kept apart from the deadline's promise because `getUserMedia` cannot be cancelled: giving
      // up ends the wait, not the request.
      const request = getUserMedia({ video: constraints, audio: this.options.enableAudio });
      try {
        return await withDeadline(request, openTimeoutMs, signal, 'The camera did not open in time');
      } catch (error) {
        // The stream may still arrive after an abort or a timeout: give it back at once.
        request.then(stopAll, () => {});
        throw error;
      }
    };
    let stream: MediaStream;
    try {
      stream = await openWith(video).catch((error: unknown) => {
        // Where the camera is allowed but pan-tilt-zoom is not (and cannot be asked for), the browser refuses
        // the whole request: the camera then opens without zoom.
        if (!(error instanceof DOMException && error.name === 'NotAllowedError') || signal?.aborted)
          throw error;
        // Only zoom is dropped; the size and the choice of camera stay as they were.
        const { zoom: _zoom, ...withoutZoom } = video;
        return openWith(withoutZoom);
      });
    } catch (error) {
      throw asCameraException(error, 'cameraNotReadable');
    }
    // `dispose` sets its flag before it waits for the opening, so a stream can arrive for a
    // controller already given up. It is stopped here and never published.
    if (this.isDisposed) {
      stopAll(stream);
      throw new CameraException('disposed', 'The camera was disposed while opening');
    }
    const track = stream.getVideoTracks()[0];
    // With audio enabled a stream could hold tracks and still no video, so whatever it has is
    // stopped before failing.
    if (!track) {
      stopAll(stream);
      throw new CameraException('cameraNotFound', 'The camera delivered no video');
    }
    this.stream = stream;
    this.track = track;
    track.addEventListener('ended', this.onTrackEnded);
    // Looked up on `globalThis` because naming an undeclared global directly would throw a
    // ReferenceError.
    const ImageCaptureClass = (globalThis as { ImageCapture?: typeof ImageCapture }).ImageCapture;
    this.imageCapture = ImageCaptureClass ? new ImageCaptureClass(track) : undefined;
    const settings = track.getSettings();
    const previewSize =
      settings.width && settings.height ? { width: settings.width, height: settings.height } : undefined;
    // The ratio is long side over short side whatever the orientation: 480 × 640 gives 640 / 480 ≈
    // 1.33. Naming `errorDescription` with undefined clears an old message, since `copyWith` tests
    // whether that key is present.
    this.update({
      isInitialized: true,
      previewSize,
      aspectRatio: previewSize
        ? Math.max(previewSize.width, previewSize.height) / Math.min(previewSize.width, previewSize.height)
        : 4 / 3,
      deviceOrientation: DeviceOrientation.portraitUp,
      errorDescription: undefined,
    });
  }

  async setFlashMode(mode: FlashMode): Promise<void> {
    const track = this.openTrack();
    // Every mode but torch sends false, so leaving torch mode also turns the light off.
    if (cameraCapabilities(track).torch) await applyOptional(track, { torch: mode === FlashMode.torch });
    if (this.imageCapture) {
      // Fetched here so that `takePhoto` can check the mode without waiting. A failed query counts
      // as no modes offered.
      this.photoFillLightModes = await this.imageCapture
        .getPhotoCapabilities()
        .then((capabilities) => capabilities.fillLightMode ?? [])
        .catch(() => []);
    }
    this.update({ flashMode: mode });
  }

  /** In ratios to the widest view (x1 … x4), as the zoom slider and the profiles' lens zoom count it. */
  getZoomRange(): Promise<CameraRange | undefined> {
    // Running inside `then` turns a throw from `openTrack` into a rejection, as callers of a
    // promise method expect.
    return Promise.resolve().then(() => zoomRatioRange(cameraCapabilities(this.openTrack()).zoom));
  }

  async setZoomLevel(zoom: number): Promise<void> {
    const track = this.openTrack();
    const range = rangeOf(cameraCapabilities(track).zoom);
    if (!range) return;
    // Converts the ratio back to the camera's units. On a camera ranging 100 to 400, level 2
    // becomes 200, and level 5 becomes 500, then is held to 400.
    await applyOptional(track, { zoom: clamp(zoom * zoomUnit(range), range) });
  }

  getExposureOffsetRange(): Promise<CameraRange | undefined> {
    return Promise.resolve().then(() => rangeOf(cameraCapabilities(this.openTrack()).exposureCompensation));
  }

  async setExposureOffset(offset: number): Promise<number> {
    const track = this.openTrack();
    const range = rangeOf(cameraCapabilities(track).exposureCompensation);
    if (!range) return 0;
    let applied = clamp(offset, range);
    // Steps are counted from the minimum, not from zero. With a range of -3 to 3 and step 0.5, 1.3
    // lies 8.6 steps up, rounds to 9 and gives 1.5. The second clamp matters where the maximum is
    // off the grid: from 0 to 1 by 0.6, an offset of 1 rounds to 1.2 and comes back to 1.
    if (range.step > 0)
      applied = clamp(range.min + Math.round((applied - range.min) / range.step) * range.step, range);
    await applyOptional(track, { exposureCompensation: applied });
    return applied;
  }

  setExposurePoint(point: Point | undefined): Promise<void> {
    return this.setPointOfInterest(point, 'exposureMode');
  }

  setFocusPoint(point: Point | undefined): Promise<void> {
    return this.setPointOfInterest(point, 'focusMode');
  }

  /**
   * Browsers have one list of points of interest for exposure and focus together. A point asks for a
   * single metering on it; no point returns the mode to continuous, where the camera chooses itself.
   */
  private async setPointOfInterest(
    point: Point | undefined,
    mode: 'exposureMode' | 'focusMode',
  ): Promise<void> {
    const track = this.openTrack();
    const modes = cameraCapabilities(track)[mode] ?? [];
    if (point) {
      const x = Math.min(1, Math.max(0, point.x));
      const y = Math.min(1, Math.max(0, point.y));
      // The point is sent whether or not the camera lists 'single-shot'; the mode follows as a
      // second set only where it is offered.
      const sets: CameraConstraintSet[] = [{ pointsOfInterest: [{ x, y }] }];
      if (modes.includes('single-shot')) sets.push({ [mode]: 'single-shot' });
      await applyOptional(track, ...sets);
    } else if (modes.includes('continuous')) {
      await applyOptional(track, { [mode]: 'continuous' });
    }
  }

  get takesCameraPhotos(): boolean {
    return this.imageCapture !== undefined;
  }

  /** Chrome on Android reports both; desktop browsers at most the exposure time; Safari neither. */
  exposureSettings(): CameraExposureSettings | undefined {
    // Throws directly when the camera is not open, as this method returns no promise.
    const track = this.openTrack();
    const { exposureTime, iso } = (track.getSettings?.() ?? {}) as CameraTrackSettings;
    return typeof exposureTime === 'number' && typeof iso === 'number' ? { exposureTime, iso } : undefined;
  }

  async takePicture(signal?: AbortSignal): Promise<Uint8Array> {
    const track = this.openTrack();
    if (this.current.isTakingPicture)
      throw new CameraException('captureAlreadyActive', 'A picture is being taken');
    // No `await` separates the check above from this update, so two overlapping calls cannot both
    // pass.
    this.update({ isTakingPicture: true });
    try {
      const photo = this.imageCapture ? this.takePhoto(this.imageCapture) : jpegOfFrame(track);
      const blob = await withDeadline(photo, pictureTimeoutMs, signal, 'The camera took no picture in time');
      return new Uint8Array(await blob.arrayBuffer());
    } catch (error) {
      throw asCameraException(error, 'captureFailure');
    } finally {
      // The controller may have been disposed during the wait; its final value has then been
      // published and must not be followed by another.
      if (!this.isDisposed) this.update({ isTakingPicture: false });
    }
  }

  private takePhoto(imageCapture: ImageCapture): Promise<Blob> {
    const fillLightMode = fillLightModes[this.current.flashMode];
    // A mode the camera did not list is left out, and the photo is taken with the camera's own
    // default.
    return this.photoFillLightModes.includes(fillLightMode)
      ? imageCapture.takePhoto({ fillLightMode: fillLightMode as FillLightMode })
      : imageCapture.takePhoto();
  }

  async startImageStream(onImage: (image: CameraImage) => void): Promise<void> {
    this.startFrames((track, signal) => readFrames(track, onImage, signal));
  }

  async startHistogramStream(canvas: HTMLCanvasElement): Promise<void> {
    this.startFrames((track, signal) => drawHistogramFrames(track, canvas, signal));
  }

  private startFrames(read: (track: MediaStreamTrack, signal: AbortSignal) => Promise<void>): void {
    const track = this.openTrack();
    if (this.frames) throw new CameraException('alreadyStreaming', 'The camera is already streaming images');
    // The reader stops its copy of the track when it ends, leaving the preview running.
    const stop = new AbortController();
    // Once a stop was requested, a rejection is just how the reader ends; an earlier one stays on
    // `done` as a real failure.
    const done = read(track.clone(), stop.signal).catch((error) => {
      if (!stop.signal.aborted) throw error;
    });
    // Stored before listeners are notified, so one that calls `stopImageStream` in response finds
    // the stream.
    this.frames = { stop, done };
    this.update({ isStreamingImages: true });
  }

  async stopImageStream(): Promise<void> {
    const frames = this.frames;
    if (!frames) return;
    // Cleared before waiting, so an overlapping stop returns at once.
    this.frames = undefined;
    frames.stop.abort();
    // Waits until the reader has finished; its failure is not passed to whoever stops the stream.
    await frames.done.catch(() => {});
    if (!this.isDisposed) this.update({ isStreamingImages: false });
  }

  override async dispose(): Promise<void> {
    if (this.isDisposed) return;
    // Set first, so from here `openTrack` refuses new work and an opening under way gives its
    // stream back. A second `dispose` returns immediately.
    this.isDisposed = true;
    await this.opening?.catch(() => {});
    await this.stopImageStream();
    this.track?.removeEventListener('ended', this.onTrackEnded);
    if (this.stream) stopAll(this.stream);
    this.stream = null;
    this.track = null;
    this.imageCapture = undefined;
    // Published before `super.dispose()`, so listeners still learn that the camera is closed.
    this.current = this.current.copyWith({
      isInitialized: false,
      isTakingPicture: false,
      isStreamingImages: false,
    });
    this.notifyListeners();
    super.dispose();
  }

  /**
   * An arrow function in a field, so `this` is bound and `dispose` can remove the very function
   * that was added. Browsers fire 'ended' when the source is lost, not when `stop()` is called.
   */
  private readonly onTrackEnded = () => {
    this.update({ isInitialized: false, errorDescription: 'The camera was disconnected' });
  };

  private openTrack(): MediaStreamTrack {
    this.assertNotDisposed();
    // A disconnected camera leaves `track` set, hence the second test on `isInitialized`.
    if (!this.track || !this.current.isInitialized) {
      throw new CameraException('uninitialized', 'The camera is not open');
    }
    return this.track;
  }

  private assertNotDisposed(): void {
    if (this.isDisposed) throw new CameraException('disposed', 'The camera controller was disposed');
  }

  private update(changes: Partial<CameraValue>): void {
    this.current = this.current.copyWith(changes);
    this.notifyListeners();
  }
}

/**
 * Maps to the `fillLightMode` names of `ImageCapture`. Torch maps to 'off' because its light comes
 * from the track's `torch` constraint, not from a flash.
 */
const fillLightModes: Record<FlashMode, string> = {
  [FlashMode.off]: 'off',
  [FlashMode.auto]: 'auto',
  [FlashMode.always]: 'flash',
  [FlashMode.torch]: 'off',
};

function clamp(value: number, range: CameraRange): number {
  return Math.min(range.max, Math.max(range.min, value));
}

function stopAll(stream: MediaStream): void {
  // Includes audio tracks: any track left live would keep its device in use.
  for (const track of stream.getTracks()) track.stop();
}

/** Where the browser has no ImageCapture: the current frame as a JPEG (without EXIF). */
function jpegOfFrame(track: MediaStreamTrack): Promise<Blob> {
  return withPlayingVideo(track, (video) => {
    const canvas = document.createElement('canvas');
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    canvas.getContext('2d')?.drawImage(video, 0, 0);
    // `toBlob` reports failure by passing null, for example for a canvas of zero size, which
    // becomes a rejection here.
    return new Promise<Blob>((resolve, reject) =>
      canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('No picture'))), 'image/jpeg', 0.92),
    );
  });
}

function withDeadline<T>(
  work: Promise<T>,
  ms: number,
  signal: AbortSignal | undefined,
  message: string,
): Promise<T> {
  // The first of result, timeout and abort settles the promise; later ones have no effect. The
  // work itself keeps running.
  return new Promise<T>((resolve, reject) => {
    // A signal that is already aborted fires no further 'abort' event, so it has to be checked up
    // front.
    if (signal?.aborted) {
      reject(signal.reason);
      return;
    }
    const onAbort = () => finish(() => reject(signal?.reason));
    const timer = setTimeout(() => finish(() => reject(new CameraException('timeout', message))), ms);
    // Each outcome passes through here, so neither the timer nor the listener outlives the wait.
    const finish = (settle: () => void) => {
      clearTimeout(timer);
      signal?.removeEventListener('abort', onAbort);
      settle();
    };
    signal?.addEventListener('abort', onAbort, { once: true });
    work.then(
      (value) => finish(() => resolve(value)),
      (error) => finish(() => reject(error)),
    );
  });
}

function asCameraException(error: unknown, code: string): unknown {
  if (error instanceof CameraException) return error;
  // An abort stays an AbortError, so the owner that abandoned the job can tell it from a failure.
  if ((error as { name?: unknown } | null)?.name === 'AbortError') return error;
  const name = (error as { name?: unknown } | null)?.name;
  const message = error instanceof Error ? error.message : String(error);
  // A specific name becomes the code: a DOMException named 'NotReadableError' yields
  // 'NotReadableError', while a plain `Error` yields the caller's fallback code.
  return new CameraException(typeof name === 'string' && name !== 'Error' ? name : code, message);
}

/**
 * Phones report zoom as ratios (1 … 8); webcams that pan, tilt and zoom, and Chromium's fake camera, in
 * device units (100 … 400). Counted from the widest view, both read as ratios.
 */
function zoomUnit(range: CameraRange): number {
  // A minimum below 1 counts as 1, so 0.5 stays a ratio of 0.5 and a minimum of 0 never becomes a
  // divisor.
  return Math.max(range.min, 1);
}

function zoomRatioRange(capability: MediaSettingsRange | undefined): CameraRange | undefined {
  const range = rangeOf(capability);
  if (!range) return undefined;
  const unit = zoomUnit(range);
  // For example, 100 to 400 by 10 becomes 1 to 4 by 0.1; `setZoomLevel` multiplies by the same
  // unit.
  return { min: range.min / unit, max: range.max / unit, step: range.step / unit };
}
