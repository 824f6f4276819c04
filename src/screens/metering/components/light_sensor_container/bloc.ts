import type { MeteringInteractor } from '../../../../interactors/metering_interactor';
import { log2 } from '../../../../resources/utils/log2';
import type { MeteringCommunicationBloc } from '../../communication/bloc';
import { MeteringEndedEvent, MeteringInProgressEvent } from '../../communication/event';
import { MeasureState, SettingsOpenedState, type SourceState } from '../../communication/state';
import { EvSourceBlocBase } from '../shared/ev_source/bloc_base';
import {
  CancelLuxMeteringEvent,
  type LightSensorContainerEvent,
  LuxMeteringEvent,
  StartLuxMeteringEvent,
} from './event';
import { LightSensorContainerState } from './state';

/** Incident-light calibration: 2.5 lux is EV 0 at ISO 100. */
const incidentLightCalibration = 2.5;

/** What the light-sensor source uses of the metering interactor. */
export type LightSensorInteractorPort = Pick<MeteringInteractor, 'lightSensorEvCalibration' | 'luxStream'>;

/**
 * Incident-light metering: a measure request starts a stream of readings, the next one stops it. Each
 * reading is reported as metering in progress, the stop as metering ended.
 */
export class LightSensorContainerBloc extends EvSourceBlocBase<
  LightSensorContainerEvent,
  LightSensorContainerState
> {
  /** Present from the start of metering until its cancellation has completed. */
  #metering: { stop: () => Promise<void> } | undefined;

  constructor(
    private readonly meteringInteractor: LightSensorInteractorPort,
    communicationBloc: MeteringCommunicationBloc,
  ) {
    super(communicationBloc, LightSensorContainerState.initial);
    this.on(StartLuxMeteringEvent, () => this.#startMetering());
    this.on(LuxMeteringEvent, (event, emit) => {
      const ev100 =
        log2(event.lux / incidentLightCalibration) + this.meteringInteractor.lightSensorEvCalibration;
      emit(new LightSensorContainerState(ev100));
      this.report(new MeteringInProgressEvent(ev100));
    });
    this.on(CancelLuxMeteringEvent, () => this.#stopMetering());
  }

  protected override onCommunicationState(state: SourceState): void {
    if (state instanceof MeasureState) {
      // While a cancellation is still completing the subscription is kept, so a request then is a stop too.
      this.add(this.#metering ? new CancelLuxMeteringEvent() : new StartLuxMeteringEvent());
    } else if (state instanceof SettingsOpenedState) {
      this.add(new CancelLuxMeteringEvent());
    }
  }

  #startMetering(): void {
    if (this.#metering) return;
    let stopping = false;
    const subscription = this.meteringInteractor.luxStream().listen(
      (lux) => {
        // A reading that arrives while the sensor is stopping would report metering again after its end.
        if (!stopping && !this.isClosed) this.add(new LuxMeteringEvent(lux));
      },
      // A sensor that fails delivers nothing more: metering ends instead of appearing to run on.
      () => {
        if (!stopping && !this.isClosed) this.add(new CancelLuxMeteringEvent());
      },
    );
    this.#metering = {
      stop: () => {
        stopping = true;
        return subscription.cancel();
      },
    };
  }

  async #stopMetering(): Promise<void> {
    this.report(new MeteringEndedEvent(this.state.ev100));
    const metering = this.#metering;
    if (!metering) return;
    await metering.stop();
    if (this.#metering === metering) this.#metering = undefined;
  }

  override async close(): Promise<void> {
    await this.#stopMetering();
    await super.close();
  }
}
