/** Starts the countdown, or continues it from the time left. */
export class StartTimerEvent {}

/** Holds the countdown where it is. */
export class StopTimerEvent {}

/** Stops the countdown and rewinds it to the full exposure time. */
export class ResetTimerEvent {}

/** The countdown has reached its end (or a rewind has finished). */
export class TimerEndedEvent {}

export type TimerEvent = StartTimerEvent | StopTimerEvent | ResetTimerEvent | TimerEndedEvent;

export const startTimerEvent = new StartTimerEvent();
export const stopTimerEvent = new StopTimerEvent();
export const resetTimerEvent = new ResetTimerEvent();
export const timerEndedEvent = new TimerEndedEvent();
