import { Bloc } from '../../../bloc/bloc';
import {
  MeasureEvent,
  type MeteringCommunicationEvent,
  MeteringEndedEvent,
  MeteringInProgressEvent,
  ScreenOnTopClosedEvent,
  ScreenOnTopOpenedEvent,
} from './event';
import {
  InitState,
  MeasureState,
  type MeteringCommunicationState,
  MeteringEndedState,
  MeteringInProgressState,
  SettingsClosedState,
  SettingsOpenedState,
} from './state';

/**
 * The bus between the metering controller and the EV sources: each event becomes one state, which both
 * sides watch. They never call each other.
 */
export class MeteringCommunicationBloc extends Bloc<MeteringCommunicationEvent, MeteringCommunicationState> {
  constructor() {
    super(new InitState());
    this.on(MeasureEvent, (_event, emit) => emit(new MeasureState()));
    this.on(MeteringInProgressEvent, (event, emit) => emit(new MeteringInProgressState(event.ev100)));
    this.on(MeteringEndedEvent, (event, emit) => emit(new MeteringEndedState(event.ev100)));
    this.on(ScreenOnTopOpenedEvent, (_event, emit) => emit(SettingsOpenedState.instance));
    this.on(ScreenOnTopClosedEvent, (_event, emit) => emit(SettingsClosedState.instance));
  }
}
