/*
 * Turns the calibration dialog's events into new states and, on Save, into writes through the
 * settings interactor. The stored offsets are read once, at construction; from then on the private
 * fields are the current values, and each change or reset updates one field and emits a state
 * built from both. Dropping the bloc without a Save event therefore leaves the stored offsets as
 * they were.
 */
import { Bloc } from '../../../../bloc/bloc';
import { sequential } from '../../../../bloc/event_transformer';
import type { SettingsInteractor } from '../../../../interactors/settings_interactor';
import {
  type CalibrationDialogEvent,
  CameraEvCalibrationChangedEvent,
  CameraEvCalibrationResetEvent,
  LightSensorEvCalibrationChangedEvent,
  LightSensorEvCalibrationResetEvent,
  SaveCalibrationDialogEvent,
} from './event';
import { CalibrationDialogState } from './state';

/** Holds the two working offsets; only Save writes them to the store. */
export class CalibrationDialogBloc extends Bloc<CalibrationDialogEvent, CalibrationDialogState> {
  #camera: number;
  #lightSensor: number;

  constructor(private readonly settingsInteractor: SettingsInteractor) {
    // Read into locals first, because `this` cannot be used before super() and the same values
    // must seed both the initial state and the fields.
    const camera = settingsInteractor.cameraEvCalibration;
    const lightSensor = settingsInteractor.lightSensorEvCalibration;
    super(new CalibrationDialogState(camera, lightSensor));
    this.#camera = camera;
    this.#lightSensor = lightSensor;

    this.on(
      CameraEvCalibrationChangedEvent,
      (event, emit) => {
        // The field is set before emitting, as the state is built from it. With offsets 0 and 0.3,
        // a change to 0.5 emits 0.5 and 0.3.
        this.#camera = event.value;
        emit(new CalibrationDialogState(this.#camera, this.#lightSensor));
      },
      sequential(),
    );
    this.on(
      CameraEvCalibrationResetEvent,
      (_, emit) => {
        // The vibration is not awaited, so the reset takes effect without waiting for it.
        void this.settingsInteractor.quickVibration();
        this.#camera = 0;
        emit(new CalibrationDialogState(this.#camera, this.#lightSensor));
      },
      sequential(),
    );
    this.on(
      LightSensorEvCalibrationChangedEvent,
      (event, emit) => {
        this.#lightSensor = event.value;
        emit(new CalibrationDialogState(this.#camera, this.#lightSensor));
      },
      sequential(),
    );
    this.on(
      LightSensorEvCalibrationResetEvent,
      (_, emit) => {
        void this.settingsInteractor.quickVibration();
        this.#lightSensor = 0;
        emit(new CalibrationDialogState(this.#camera, this.#lightSensor));
      },
      sequential(),
    );
    this.on(
      SaveCalibrationDialogEvent,
      () => {
        // Both offsets are written, even one that was not touched, and no state is emitted.
        this.settingsInteractor.setCameraEvCalibration(this.#camera);
        this.settingsInteractor.setLightSensorEvCalibration(this.#lightSensor);
      },
      sequential(),
    );
  }
}
