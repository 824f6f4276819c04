/**
 * What the camera source calls on the metering interactor, the camera, the application lifecycle and
 * crash reporting: the members it uses and nothing more, so that tests can hand it simple fakes.
 */

export interface CameraInteractorPort {
  /** The camera calibration offset in EV. */
  readonly cameraEvCalibration: number;
  checkCameraPermission(): Promise<boolean>;
  requestCameraPermission(): Promise<boolean>;
  quickVibration(): unknown;
  openAppSettings(): unknown;
}

export interface CameraRangePort {
  readonly min: number;
  readonly max: number;
  /** 0 when the camera reports no step. */
  readonly step: number;
}

export interface CameraDescriptionPort {
  readonly lensDirection: string;
}

export interface CameraControllerPort {
  readonly value: { readonly isInitialized: boolean; readonly isTakingPicture: boolean };
  initialize(signal?: AbortSignal): Promise<void>;
  setFlashMode(mode: 'off'): Promise<void>;
  /** Undefined when the camera offers no zoom. */
  getZoomRange(): Promise<CameraRangePort | undefined>;
  setZoomLevel(zoom: number): Promise<void>;
  /** Undefined when the camera offers no exposure offset. */
  getExposureOffsetRange(): Promise<CameraRangePort | undefined>;
  setExposureOffset(offset: number): Promise<number>;
  setExposurePoint(point: { x: number; y: number } | undefined): Promise<void>;
  setFocusPoint(point: { x: number; y: number } | undefined): Promise<void>;
  /** The JPEG bytes of a new picture. */
  takePicture(): Promise<Uint8Array>;
  dispose(): Promise<void>;
}

export interface CameraDevicePort<Description extends CameraDescriptionPort = CameraDescriptionPort> {
  availableCameras(): Promise<Description[]>;
  createController(
    camera: Description,
    options: { resolutionPreset: 'low'; enableAudio: false },
  ): CameraControllerPort;
}

export type AppLifecycleStatePort = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export interface AppLifecyclePort {
  /** Returns how to stop observing. */
  addObserver(observer: (state: AppLifecycleStatePort) => void): () => void;
}

export interface CrashReporterPort {
  logCrash(exception: unknown, stackTrace?: string, options?: { reason?: string }): unknown;
}
