/*
 * Drives the timer bloc through its events and checks three outputs: the states it emits, the
 * vibrations and the tones. `createBloc` builds each bloc on fake services with its own stored
 * settings, so the tests share nothing. Events are handled asynchronously; a test adds them,
 * awaits `settle` and only then looks at the results. Adding several events before one `settle`
 * tests how they behave when queued.
 */
import { describe, expect, it } from 'vitest';
import { createTimerInteractor } from '../../interactors/timer_interactor';
import { FakeVibrator } from '../../platform/vibration/fake_vibrator';
import { createFakeServices } from '../../test/fake_services';
import { settle } from '../../test/settle';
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

/**
 * With `haptics` undefined no entry is stored and the setting's default applies; the tests that
 * rely on this expect vibrations.
 */
function createBloc(autostart = false, haptics?: boolean, hasVibrator = true) {
  const { platform, services } = createFakeServices({
    entries: {
      autostartTimer: { type: 'bool', value: autostart },
      ...(haptics === undefined ? {} : { haptics: { type: 'bool', value: haptics } }),
    },
    devices: { vibrator: new FakeVibrator(hasVibrator) },
  });
  const bloc = new TimerBloc(createTimerInteractor(services));
  const states: TimerState[] = [];
  // Records emitted states only: the initial stopped state is missing from the lists expected
  // below.
  bloc.subscribe((state) => states.push(state));
  // Quick (25 ms) for start and stop, long (500 ms) for the end.
  const vibrations = () =>
    platform.vibrator.vibrations.map(({ durationMs }) => (durationMs === 500 ? 'end' : 'start'));
  return { bloc, states, vibrations, tones: platform.tone.played };
}

describe('TimerBloc', () => {
  it.each([
    { device: 'that vibrates', hasVibrator: true, vibrations: ['end'], tones: 0 },
    { device: 'without a vibrator', hasVibrator: false, vibrations: [], tones: 1 },
  ])('on a device $device the end is felt or heard, once', async ({ hasVibrator, vibrations, tones }) => {
    const { bloc, vibrations: vibrated, tones: played } = createBloc(false, true, hasVibrator);
    bloc.add(startTimerEvent);
    await settle();
    bloc.add(timerEndedEvent);
    await settle();
    // Starting the timer vibrates too, so only the end pulses are compared.
    expect(vibrated().filter((kind) => kind === 'end')).toEqual(vibrations);
    expect(played).toHaveLength(tones);
    // The rewind after a reset also reports an end: it sounds nothing.
    bloc.add(resetTimerEvent);
    bloc.add(timerEndedEvent);
    await settle();
    expect(played).toHaveLength(tones);
  });

  it.each([
    { autostart: true, state: timerResumedState, vibrations: ['start'] },
    { autostart: false, state: timerStoppedState, vibrations: [] },
  ])(
    'with autostart $autostart starts in $state.constructor.name',
    async ({ autostart, state, vibrations }) => {
      const { bloc, vibrations: vibrated } = createBloc(autostart);
      // Autostart takes effect asynchronously, so a new bloc is still stopped here whatever the
      // setting.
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
    // Three pulses for four events: start, stop and start again, none for the reset.
    expect(vibrations()).toEqual(['start', 'start', 'start']);
  });

  it('ends a running countdown with the end vibration, once', async () => {
    // Autostart stands in for a start event and accounts for the first 'start' pulse.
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
    // This end is queued before the reset has been handled; the one after `settle` arrives once
    // the reset state is in place. Neither may emit a state or vibrate.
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
    // The states change as usual; the setting silences only the vibrations.
    expect(states).toEqual([timerResumedState, timerStoppedState]);
    expect(vibrations()).toEqual([]);
  });

  it('keeps the states single constants, the reset one a kind of stopped', () => {
    // A check for `TimerStoppedState` also matches a reset, so code that tells them apart has to
    // test for `TimerResetState` first.
    expect(timerResetState).toBeInstanceOf(TimerStoppedState);
    expect(timerStoppedState).not.toBeInstanceOf(TimerResetState);
    expect(timerResetState).not.toBe(timerStoppedState);
  });
});
