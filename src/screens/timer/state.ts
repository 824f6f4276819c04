/** The states are single constants and compare by identity. */
export abstract class TimerState {}

/** The countdown is held (the initial state, and the state after the end). */
export class TimerStoppedState extends TimerState {}

/** The countdown runs. */
export class TimerResumedState extends TimerState {}

/** Stopped and rewound to the full exposure time. */
export class TimerResetState extends TimerStoppedState {}

export const timerStoppedState: TimerStoppedState = new TimerStoppedState();
export const timerResumedState: TimerResumedState = new TimerResumedState();
export const timerResetState: TimerResetState = new TimerResetState();
