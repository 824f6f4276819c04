import { describe, expect, it } from 'vitest';
import { HapticsService } from '../../data/haptics_service';
import { UserPreferencesService } from '../../data/user_preferences_service';
import { TimerInteractor } from '../../interactors/timer_interactor';
import { MemoryPreferencesStore } from '../../platform/preferences_store_memory';
import { FakeVibrator } from '../../platform/vibration/fake_vibrator';
import { TimerBloc } from './bloc';
import { resetTimerEvent, startTimerEvent, stopTimerEvent, timerEndedEvent } from './event';
import {
  TimerResetState,
  type TimerState,
  TimerStoppedState,
  timerResetState,
  timerResumedState,
  timerStoppedState,
} from './state';

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function createBloc(autostart = false, haptics?: boolean) {
  const store = new MemoryPreferencesStore({
    autostartTimer: { type: 'bool', value: autostart },
    ...(haptics === undefined ? {} : { haptics: { type: 'bool', value: haptics } }),
  });
  const vibrator = new FakeVibrator();
  const bloc = new TimerBloc(
    new TimerInteractor(new UserPreferencesService(store), new HapticsService(vibrator)),
  );
  const states: TimerState[] = [];
  bloc.subscribe((state) => states.push(state));
  // Quick (25 ms) for start and stop, long (500 ms) for the end.
  const vibrations = () =>
    vibrator.vibrations.map(({ durationMs }) => (durationMs === 500 ? 'end' : 'start'));
  return { bloc, states, vibrations };
}

describe('TimerBloc', () => {
  it.each([
    { autostart: true, state: timerResumedState, vibrations: ['start'] },
    { autostart: false, state: timerStoppedState, vibrations: [] },
  ])(
    'with autostart $autostart starts in $state.constructor.name',
    async ({ autostart, state, vibrations }) => {
      const { bloc, vibrations: vibrated } = createBloc(autostart);
      expect(bloc.state).toBe(timerStoppedState);
      await settle();
      expect(bloc.state).toBe(state);
      expect(vibrated()).toEqual(vibrations);
    },
  );

  it('vibrates briefly for start and stop, not for reset', async () => {
    const { bloc, states, vibrations } = createBloc();
    bloc.add(startTimerEvent);
    bloc.add(stopTimerEvent);
    bloc.add(startTimerEvent);
    bloc.add(resetTimerEvent);
    await settle();
    expect(states).toEqual([timerResumedState, timerStoppedState, timerResumedState, timerResetState]);
    expect(vibrations()).toEqual(['start', 'start', 'start']);
  });

  it('ends a running countdown with the end vibration, once', async () => {
    const { bloc, states, vibrations } = createBloc(true);
    await settle();
    bloc.add(timerEndedEvent);
    await settle();
    expect(states).toEqual([timerResumedState, timerStoppedState]);
    expect(vibrations()).toEqual(['start', 'end']);
  });

  it('ignores an end that comes after a reset, also one queued behind it', async () => {
    const { bloc, states, vibrations } = createBloc(true);
    await settle();
    bloc.add(resetTimerEvent);
    bloc.add(timerEndedEvent);
    await settle();
    bloc.add(timerEndedEvent);
    await settle();
    expect(states).toEqual([timerResumedState, timerResetState]);
    expect(vibrations()).toEqual(['start']);
  });

  it('does not vibrate with haptics off', async () => {
    const { bloc, states, vibrations } = createBloc(true, false);
    await settle();
    bloc.add(timerEndedEvent);
    await settle();
    expect(states).toEqual([timerResumedState, timerStoppedState]);
    expect(vibrations()).toEqual([]);
  });

  it('keeps the states single constants, the reset one a kind of stopped', () => {
    expect(timerResetState).toBeInstanceOf(TimerStoppedState);
    expect(timerStoppedState).not.toBeInstanceOf(TimerResetState);
    expect(timerResetState).not.toBe(timerStoppedState);
  });
});
