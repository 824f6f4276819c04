import { Bloc } from '../../bloc/bloc';
import { droppable } from '../../bloc/event_transformer';
import { VolumeAction } from '../../data/models/volume_action';
import type { VolumeKeysNotifier } from '../../data/volume_keys_notifier';
import type { MeteringInteractor } from '../../interactors/metering_interactor';
import type { MeteringCommunicationBloc } from './communication/bloc';
import * as communication from './communication/event';
import { type MeasuredState, MeteringEndedState, MeteringInProgressState } from './communication/state';
import {
  EquipmentProfileChangedEvent,
  IsoChangedEvent,
  MeasuredEvent,
  MeasureErrorEvent,
  MeasureEvent,
  type MeteringEvent,
  NdChangedEvent,
  ScreenOnTopClosedEvent,
  ScreenOnTopOpenedEvent,
} from './event';
import { LoadingState, MeteringDataState, type MeteringState } from './state';

/** What the metering controller uses of the metering interactor. */
export type MeteringInteractorPort = Pick<
  MeteringInteractor,
  'iso' | 'ndFilter' | 'volumeAction' | 'quickVibration' | 'responseVibration' | 'errorVibration'
>;

/** Notifies once per volume-key press; the controller disposes of it when it closes. */
export type VolumeKeysNotifierPort = Pick<VolumeKeysNotifier, 'addListener' | 'removeListener' | 'dispose'>;

/**
 * What the metering screen shows: the last EV at ISO 100, the chosen ISO and ND filter, and whether a
 * measurement is under way. It talks to the EV sources only through the communication controller.
 */
export class MeteringBloc extends Bloc<MeteringEvent, MeteringState> {
  readonly #unsubscribeCommunication: () => void;

  constructor(
    private readonly meteringInteractor: MeteringInteractorPort,
    private readonly volumeKeysNotifier: VolumeKeysNotifierPort,
    private readonly communicationBloc: MeteringCommunicationBloc,
  ) {
    super(
      new MeteringDataState({
        ev100: undefined,
        iso: meteringInteractor.iso,
        nd: meteringInteractor.ndFilter,
        isMetering: false,
      }),
    );
    volumeKeysNotifier.addListener(this.#onVolumeKey);
    this.#unsubscribeCommunication = communicationBloc.subscribe((state) => {
      if (state instanceof MeteringInProgressState || state instanceof MeteringEndedState) {
        this.#onCommunicationState(state);
      }
    });

    this.on(EquipmentProfileChangedEvent, (event, emit) => this.#onEquipmentProfileChanged(event, emit));
    this.on(IsoChangedEvent, (event, emit) => {
      const s = this.state;
      if (event.isoValue.value === s.iso.value) return;
      this.meteringInteractor.iso = event.isoValue;
      // Read back: a value storage refused stays unchosen.
      const iso = this.meteringInteractor.iso;
      if (iso.value === s.iso.value) return;
      emit(new MeteringDataState({ ev100: s.ev100, iso, nd: s.nd, isMetering: s.isMetering }));
    });
    this.on(NdChangedEvent, (event, emit) => {
      const s = this.state;
      if (event.ndValue.value === s.nd.value) return;
      this.meteringInteractor.ndFilter = event.ndValue;
      const nd = this.meteringInteractor.ndFilter;
      if (nd.value === s.nd.value) return;
      emit(new MeteringDataState({ ev100: s.ev100, iso: s.iso, nd, isMetering: s.isMetering }));
    });
    this.on(
      MeasureEvent,
      (_event, emit) => {
        void this.meteringInteractor.quickVibration();
        this.#send(new communication.MeasureEvent());
        emit(new LoadingState(this.state.iso, this.state.nd));
      },
      droppable(),
    );
    this.on(MeasuredEvent, (event, emit) => {
      const s = this.state;
      emit(new MeteringDataState({ ev100: event.ev100, iso: s.iso, nd: s.nd, isMetering: event.isMetering }));
    });
    this.on(MeasureErrorEvent, (event, emit) => {
      const s = this.state;
      emit(new MeteringDataState({ ev100: undefined, iso: s.iso, nd: s.nd, isMetering: event.isMetering }));
    });
    this.on(ScreenOnTopOpenedEvent, () => this.#send(new communication.ScreenOnTopOpenedEvent()));
    this.on(ScreenOnTopClosedEvent, () => this.#send(new communication.ScreenOnTopClosedEvent()));
  }

  /** A new result vibrates, an unchanged one does not: an ISO change that moves the EV counts as new. */
  protected override onTransition(current: MeteringState, next: MeteringState): void {
    if (!(next instanceof MeteringDataState)) return;
    const changed =
      current instanceof LoadingState || (current instanceof MeteringDataState && current.ev !== next.ev);
    if (!changed) return;
    void (next.hasError
      ? this.meteringInteractor.errorVibration()
      : this.meteringInteractor.responseVibration());
  }

  override async close(): Promise<void> {
    this.volumeKeysNotifier.removeListener(this.#onVolumeKey);
    this.volumeKeysNotifier.dispose();
    this.#unsubscribeCommunication();
    await super.close();
  }

  readonly #onVolumeKey = (): void => {
    if (this.meteringInteractor.volumeAction === VolumeAction.shutter) this.add(new MeasureEvent());
  };

  #onCommunicationState(state: MeasuredState): void {
    const isMetering = state instanceof MeteringInProgressState;
    const ev100 = state.ev100;
    // 0 lux is a reading of no light at all (minus infinity): the screen says it is too dark. Not-a-number
    // and plus infinity are failed measurements, like an absent value.
    const isReading = ev100 !== undefined && (Number.isFinite(ev100) || ev100 === Number.NEGATIVE_INFINITY);
    if (isReading) this.add(new MeasuredEvent(ev100, isMetering));
    else this.add(new MeasureErrorEvent(isMetering));
  }

  #onEquipmentProfileChanged(
    event: EquipmentProfileChangedEvent,
    emit: (state: MeteringState) => void,
  ): void {
    const s = this.state;
    const profile = event.equipmentProfile;
    let iso = s.iso;
    let nd = s.nd;
    const firstIso = profile.isoValues[0];
    if (firstIso && !profile.isoValues.some((value) => value.value === iso.value)) {
      iso = firstIso;
      this.meteringInteractor.iso = iso;
    }
    const firstNd = profile.ndValues[0];
    if (firstNd && !profile.ndValues.some((value) => value.value === nd.value)) {
      nd = firstNd;
      this.meteringInteractor.ndFilter = nd;
    }
    if (iso !== s.iso || nd !== s.nd) {
      emit(new MeteringDataState({ ev100: s.ev100, iso, nd, isMetering: s.isMetering }));
    }
  }

  /** Sends a request to the EV source; dropped when the metering flow has already closed the bus. */
  #send(event: communication.ScreenEvent): void {
    if (!this.communicationBloc.isClosed) this.communicationBloc.add(event);
  }
}
