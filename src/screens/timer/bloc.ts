import { Bloc } from '../../bloc/bloc';
import type { TimerInteractor } from '../../interactors/timer_interactor';
import {
  ResetTimerEvent,
  StartTimerEvent,
  StopTimerEvent,
  startTimerEvent,
  TimerEndedEvent,
  type TimerEvent,
} from './event';
import {
  TimerResetState,
  type TimerState,
  timerResetState,
  timerResumedState,
  timerStoppedState,
} from './state';

/** Whether the countdown of one exposure runs; the time itself is kept by the screen's timeline. */
export class TimerBloc extends Bloc<TimerEvent, TimerState> {
  constructor(private readonly interactor: TimerInteractor) {
    super(timerStoppedState);
    this.on(StartTimerEvent, (_event, emit) => {
      void this.interactor.startVibration();
      emit(timerResumedState);
    });
    this.on(StopTimerEvent, (_event, emit) => {
      void this.interactor.startVibration();
      emit(timerStoppedState);
    });
    this.on(ResetTimerEvent, (_event, emit) => {
      emit(timerResetState);
    });
    this.on(TimerEndedEvent, (_event, emit) => {
      // An end that arrives after a reset (the rewind's, or one queued behind the reset) ends no exposure.
      if (this.state instanceof TimerResetState) return;
      void this.interactor.endVibration();
      void this.interactor.endTone();
      emit(timerStoppedState);
    });
    if (this.interactor.isAutostartTimerEnabled) this.add(startTimerEvent);
  }
}
