import type { CameraController, CameraRange } from '../../../../platform/camera/camera_controller';
import { preferredCamera } from '../../../../platform/camera/camera_description';
import { FlashMode, ResolutionPreset } from '../../../../platform/camera/camera_value';
import { AppLifecycleState } from '../../../../platform/lifecycle/app_lifecycle';
import type { CameraExposureSettings } from '../../../../resources/camera_exposure';
import { snapToStep } from '../../../../utils/snap_to_step';
import type { MeteringCommunicationBloc } from '../../communication/bloc';
import { MeteringEndedEvent } from '../../communication/event';
import {
  MeasureState,
  SettingsClosedState,
  SettingsOpenedState,
  type SourceState,
} from '../../communication/state';
import { EvSourceBlocBase } from '../shared/ev_source/bloc_base';
import type { CameraContainerDevices, CameraInteractorPort } from './bloc_ports';
import {
  type CameraContainerEvent,
  DeinitializeEvent,
  ExposureOffsetChangedEvent,
  ExposureOffsetResetEvent,
  ExposureSpotChangedEvent,
  InitializeEvent,
  MeterPhotoEvent,
  OpenAppSettingsEvent,
  RequestPermissionEvent,
  ZoomChangedEvent,
} from './event';
import { CameraErrorType } from './models/camera_error_type';
import { type CameraMeasurement, chooseMeasurement, type PhotoOutcome } from './models/camera_measurement';
import { MeasurementNotice } from './models/measurement_notice';
import {
  CameraActiveState,
  type CameraContainerState,
  CameraErrorState,
  CameraInitializedState,
  CameraInitState,
  CameraLoadingState,
  RangeValues,
} from './state';

// Reading a photo's EXIF loads with the first photo, as the EXIF reader itself does: the screen does not
// need it to start.
const photoExposure = () => import('../../../../utils/ev_from_image');

const zoomLimits = new RangeValues(1, 7);
const exposureOffsetLimits = new RangeValues(-4, 4);
const defaultExposureOffsetStep = 0.1;

/** The part of `limits` that the camera's own range covers; absent when the camera offers none. */
function limitedRange(range: CameraRange | undefined, limits: RangeValues): RangeValues | undefined {
  return range && new RangeValues(Math.max(range.min, limits.start), Math.min(range.max, limits.end));
}

/**
 * Reflected-light metering with the rear camera. It owns the camera: permission, opening, zoom, exposure
 * offset and point; a measurement takes a photo and turns its EXIF into a calibrated EV at ISO 100. The
 * camera is released while another screen is on top or the application is in the background.
 */
export class CameraContainerBloc extends EvSourceBlocBase<CameraContainerEvent, CameraContainerState> {
  #cameraController: CameraController | undefined;
  #zoomRange: RangeValues | undefined;
  #currentZoom = 0;
  #exposureOffsetRange: RangeValues | undefined;
  #exposureOffsetStep = defaultExposureOffsetStep;
  #currentExposureOffset = 0;
  /** Absent until a photo has been measured: releasing the camera before that reports no reading. */
  #lastEv100: number | undefined;
  #screenOnTop = false;
  #takingPhoto = false;
  /** The opening under way; aborted when the camera is released or opened again. */
  #opening: AbortController | undefined;
  readonly #disposals = new WeakMap<CameraController, Promise<void>>();
  readonly #noticeListeners = new Set<(notice: MeasurementNotice | undefined) => void>();
  readonly #removeLifecycleObserver: () => void;

  constructor(
    private readonly meteringInteractor: CameraInteractorPort,
    communicationBloc: MeteringCommunicationBloc,
    private readonly devices: CameraContainerDevices,
  ) {
    super(communicationBloc, CameraInitState.instance);
    this.#removeLifecycleObserver = devices.lifecycle.addObserver((state) => this.#onLifecycle(state));

    this.on(RequestPermissionEvent, async (_event, emit) => {
      if (await this.meteringInteractor.requestCameraPermission()) this.add(new InitializeEvent());
      else emit(await this.#refusedState());
    });
    this.on(OpenAppSettingsEvent, () => this.meteringInteractor.openAppSettings());
    this.on(InitializeEvent, (_event, emit) => this.#initialize(emit));
    this.on(DeinitializeEvent, (_event, emit) => this.#deinitialize(emit));
    this.on(ZoomChangedEvent, (event, emit) => {
      const controller = this.#cameraController;
      if (!controller || !this.#zoomRange) return;
      const zoom = this.#zoomRange.clamp(event.value);
      this.#send(controller.setZoomLevel(zoom));
      this.#currentZoom = zoom;
      emit(this.#activeState());
    });
    this.on(ExposureOffsetChangedEvent, (event, emit) => {
      const controller = this.#cameraController;
      if (!controller) return;
      // The label shows, and the camera gets, what the camera can apply: a whole number of its steps.
      const range = this.#exposureOffsetRange;
      const offset = range
        ? snapToStep(event.value, this.#exposureOffsetStep, range.start, range.end)
        : event.value;
      this.#send(controller.setExposureOffset(offset));
      this.#currentExposureOffset = offset;
      emit(this.#activeState());
    });
    this.on(ExposureOffsetResetEvent, () => {
      void this.meteringInteractor.quickVibration();
      this.add(new ExposureOffsetChangedEvent(0));
    });
    this.on(MeterPhotoEvent, (event) => this.#meterPhoto(event.photo));
    this.on(ExposureSpotChangedEvent, (event) => {
      const controller = this.#cameraController;
      if (!controller) return;
      this.#send(controller.setExposurePoint(event.point).then(() => controller.setFocusPoint(event.point)));
    });
  }

  /**
   * Calls `listener` after every measurement: with why it found no exposure data, or with undefined when
   * it gave a reading. Returns how to stop.
   */
  onMeasurementNotice(listener: (notice: MeasurementNotice | undefined) => void): () => void {
    this.#noticeListeners.add(listener);
    return () => this.#noticeListeners.delete(listener);
  }

  protected override onCommunicationState(state: SourceState): void {
    if (state instanceof MeasureState) {
      void this.#measure();
    } else if (state instanceof SettingsOpenedState) {
      this.#screenOnTop = true;
      this.add(new DeinitializeEvent());
    } else if (state instanceof SettingsClosedState) {
      this.#screenOnTop = false;
      this.add(new InitializeEvent());
    }
  }

  override async close(): Promise<void> {
    this.#removeLifecycleObserver();
    this.#noticeListeners.clear();
    this.#opening?.abort();
    if (this.#cameraController) void this.#release(this.#cameraController);
    this.report(new MeteringEndedEvent(this.#lastEv100));
    await super.close();
  }

  #onLifecycle(state: AppLifecycleState): void {
    if (this.#screenOnTop || this.isClosed) return;
    if (state === AppLifecycleState.resumed) {
      // Coming back from inactive (another window had the focus) finds the camera still open: reopening
      // it would only flicker and lose the zoom and offset.
      if (!this.#opening && !this.#cameraController?.value.isInitialized) this.add(new InitializeEvent());
    } else if (state === AppLifecycleState.paused || state === AppLifecycleState.detached) {
      this.add(new DeinitializeEvent());
    }
  }

  async #initialize(emit: (state: CameraContainerState) => void): Promise<void> {
    // Initialising and releasing overlap: each step checks that this opening is still the current one.
    this.#opening?.abort();
    const opening = new AbortController();
    this.#opening = opening;
    const current = () => this.#opening === opening && !this.isClosed;

    emit(CameraLoadingState.instance);
    // A camera still open from before is released first, so that only one holds the device.
    if (this.#cameraController) {
      await this.#release(this.#cameraController);
      if (!current()) return;
    }
    if (!(await this.meteringInteractor.checkCameraPermission())) {
      const refused = await this.#refusedState();
      if (current()) emit(refused);
      return;
    }
    if (!current()) return;

    let controller: CameraController | undefined;
    try {
      const cameras = await this.devices.camera.availableCameras();
      if (!current()) return;
      const camera = preferredCamera(cameras);
      if (!camera) {
        emit(new CameraErrorState(CameraErrorType.noCamerasDetected));
        return;
      }
      controller = this.devices.camera.createController(camera, {
        resolutionPreset: ResolutionPreset.low,
        enableAudio: false,
      });
      this.#cameraController = controller;
      await controller.initialize(opening.signal);
      if (!current()) return;
      await controller.setFlashMode(FlashMode.off);
      const [zoomRange, exposureOffsetRange] = await Promise.all([
        controller.getZoomRange(),
        controller.getExposureOffsetRange(),
      ]);
      if (!current()) return;
      this.#zoomRange = limitedRange(zoomRange, zoomLimits);
      // Without a zoom range the camera shows what it sees, unmagnified.
      this.#currentZoom = this.#zoomRange?.start ?? 1;
      this.#exposureOffsetRange = limitedRange(exposureOffsetRange, exposureOffsetLimits);
      this.#exposureOffsetStep = exposureOffsetRange?.step || defaultExposureOffsetStep;
      this.#currentExposureOffset = 0;
      emit(new CameraInitializedState(controller));
      emit(this.#activeState());
    } catch (error) {
      if (current()) {
        emit(new CameraErrorState(CameraErrorType.other));
        this.#reportError(error, 'Opening the camera failed');
        if (controller) void this.#release(controller);
      }
    } finally {
      if (current()) this.#opening = undefined;
      // An opening overtaken by a release or another opening gives its camera back.
      else if (controller) await this.#release(controller);
    }
  }

  /**
   * A device without any camera has no permission to give: browsers answer it as not granted (Chrome
   * keeps asking), so the cameras the browser lists, which it does before any permission, decide.
   */
  async #refusedState(): Promise<CameraErrorState> {
    const cameras = await this.devices.camera.availableCameras().catch(() => undefined);
    return new CameraErrorState(
      cameras?.length === 0 ? CameraErrorType.noCamerasDetected : CameraErrorType.permissionNotGranted,
    );
  }

  async #deinitialize(emit: (state: CameraContainerState) => void): Promise<void> {
    this.#opening?.abort();
    this.#opening = undefined;
    emit(CameraInitState.instance);
    this.report(new MeteringEndedEvent(this.#lastEv100));
    if (this.#cameraController) await this.#release(this.#cameraController);
  }

  async #measure(): Promise<void> {
    const controller = this.#cameraController;
    // The photo being taken answers this request too.
    if (this.#takingPhoto || controller?.value.isTakingPicture) return;
    if (!controller?.value.isInitialized) {
      // No open camera: the request fails at once rather than leave the screen measuring for ever.
      this.report(new MeteringEndedEvent(undefined));
      return;
    }
    this.#takingPhoto = true;
    let measurement: CameraMeasurement;
    try {
      // What the auto exposure chose for the scene at the tap, before a still capture may change it.
      const settings = this.#exposureSettings(controller);
      // A frame of the preview never carries EXIF: where that is all the camera gives, no photo is taken.
      const photo = controller.takesCameraPhotos ? await this.#takePhoto(controller) : undefined;
      const camera = controller.description.stableName;
      measurement = chooseMeasurement(photo, settings, this.meteringInteractor.lensFNumber(camera));
      if (measurement.kind === 'photo') this.meteringInteractor.learnLensFNumber(camera, measurement.fNumber);
    } finally {
      this.#takingPhoto = false;
    }
    if (measurement.kind === 'noExposureData') {
      this.#lastEv100 = undefined;
      this.#reportError(measurement.error, measurement.reason);
    } else {
      this.#lastEv100 = measurement.ev100 + this.meteringInteractor.cameraEvCalibration;
    }
    // A source that has been closed meanwhile no longer speaks for the screen.
    if (this.isClosed) return;
    this.report(new MeteringEndedEvent(this.#lastEv100));
    this.#notify(
      measurement.kind === 'noExposureData' ? MeasurementNotice.cameraHasNoExposureData : undefined,
    );
  }

  #exposureSettings(controller: CameraController): CameraExposureSettings | undefined {
    try {
      return controller.exposureSettings();
    } catch {
      // A camera that closed at the tap has no settings; its photo fails and says why.
      return undefined;
    }
  }

  /** What a new photo's EXIF says; the failure when anything fails. */
  async #takePhoto(controller: CameraController): Promise<PhotoOutcome> {
    try {
      const [{ exposureFromImage }, bytes] = await Promise.all([photoExposure(), controller.takePicture()]);
      return { exposure: await exposureFromImage(bytes) };
    } catch (error) {
      return { error };
    }
  }

  /** A photo the user chose goes the way of a measurement: calibration, then the reading or its failure. */
  async #meterPhoto(photo: Blob): Promise<void> {
    let ev100: number | undefined;
    try {
      const { exposureFromImage } = await photoExposure();
      const exposure = await exposureFromImage(new Uint8Array(await photo.arrayBuffer()));
      ev100 = exposure.ev100 + this.meteringInteractor.cameraEvCalibration;
    } catch (error) {
      this.#reportError(error, 'A photo to meter has no exposure data');
    }
    this.#lastEv100 = ev100;
    if (this.isClosed) return;
    this.report(new MeteringEndedEvent(ev100));
    this.#notify(ev100 === undefined ? MeasurementNotice.photoHasNoExposureData : undefined);
  }

  #notify(notice: MeasurementNotice | undefined): void {
    for (const listener of this.#noticeListeners) listener(notice);
  }

  #activeState(): CameraActiveState {
    return new CameraActiveState(
      this.#zoomRange,
      this.#currentZoom,
      this.#exposureOffsetRange,
      this.#exposureOffsetStep,
      this.#currentExposureOffset,
    );
  }

  /**
   * Forgets the camera at once, so that no later operation reaches it while it closes, and disposes of it
   * once however often it is released.
   */
  #release(controller: CameraController): Promise<void> {
    if (this.#cameraController === controller) this.#cameraController = undefined;
    let disposal = this.#disposals.get(controller);
    if (!disposal) {
      disposal = controller
        .dispose()
        .catch((error: unknown) => this.#reportError(error, 'Releasing the camera failed'));
      this.#disposals.set(controller, disposal);
    }
    return disposal;
  }

  /** Settings go to the camera without waiting; a failure is reported. */
  #send(operation: Promise<unknown>): void {
    operation.catch((error: unknown) => this.#reportError(error, 'A camera setting failed'));
  }

  #reportError(error: unknown, reason: string): void {
    void this.devices.analytics.logCrash(error, error instanceof Error ? error.stack : undefined, { reason });
  }
}
