import type { CameraExposureSettings } from '../../resources/camera_exposure';
import type { Listenable } from '../../utils/change_notifier';
import type { CameraDescription } from './camera_description';
import type { CameraImage } from './camera_image';
import type { CameraValue, FlashMode, Point, ResolutionPreset } from './camera_value';

/** A range a camera offers; `step` 0 means the camera reports no step. */
export interface CameraRange {
  readonly min: number;
  readonly max: number;
  readonly step: number;
}

export interface CameraControllerOptions {
  readonly resolutionPreset: ResolutionPreset;
  readonly enableAudio: boolean;
}

/**
 * One open camera. Every operation rejects with a `CameraException` instead of hanging when the camera
 * cannot be used; settings the camera does not offer are ignored rather than failing.
 */
export interface CameraController extends Listenable {
  readonly description: CameraDescription;
  readonly value: CameraValue;

  /** Opens the camera; `isInitialized` is true once it resolves. Aborting gives the camera back. */
  initialize(signal?: AbortSignal): Promise<void>;
  setFlashMode(mode: FlashMode): Promise<void>;

  /** Zoom levels the camera offers; undefined when it offers none. */
  getZoomRange(): Promise<CameraRange | undefined>;
  setZoomLevel(zoom: number): Promise<void>;
  /** Exposure offsets in EV; undefined when the camera offers none. */
  getExposureOffsetRange(): Promise<CameraRange | undefined>;
  /** Sets the offset, kept to the range and step; resolves with the offset applied. */
  setExposureOffset(offset: number): Promise<number>;
  /** Meters (or focuses) on a point of the preview; undefined lets the camera choose again. */
  setExposurePoint(point: Point | undefined): Promise<void>;
  setFocusPoint(point: Point | undefined): Promise<void>;

  /** Takes a picture and resolves with its JPEG bytes (with the camera's EXIF where it writes some). */
  takePicture(signal?: AbortSignal): Promise<Uint8Array>;
  /**
   * Whether `takePicture` gives the camera's own photo, which may carry EXIF; false where it can only give
   * a frame of the preview, which never does.
   */
  readonly takesCameraPhotos: boolean;
  /** The exposure time and ISO the camera's auto exposure uses now; undefined where it reports either not. */
  exposureSettings(): CameraExposureSettings | undefined;
  /** Delivers preview frames to `onImage` until `stopImageStream` or `dispose`. */
  startImageStream(onImage: (image: CameraImage) => void): Promise<void>;
  /**
   * Draws the red, green and blue histogram of each preview frame on `canvas` until `stopImageStream` or
   * `dispose`, counted and drawn off the page's thread where the browser allows (the canvas is then handed
   * over for good: give each stream a new one); one stream of either kind at a time.
   */
  startHistogramStream(canvas: HTMLCanvasElement): Promise<void>;
  stopImageStream(): Promise<void>;

  /** The live preview to show (for example as a video element's `srcObject`); null until initialised. */
  readonly previewStream: MediaStream | null;

  /** Releases the camera: every track stops and an image stream ends. */
  dispose(): Promise<void>;
}
