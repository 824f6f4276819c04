/*
 * Checks the bus that carries measure requests one way and results the other, by adding events and
 * recording the states published. One test covers the mapping from event to state, and another the
 * rule for repeats: requests are repeated, equal results are not. The last compares source events
 * directly, without a controller.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '../../../test/settle';
import { MeteringCommunicationBloc } from './bloc';
import {
  MeasureEvent,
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

function recorded() {
  const bloc = new MeteringCommunicationBloc();
  const states: MeteringCommunicationState[] = [];
  // Subscribing doesn't deliver the current state, so `InitState` is read from `bloc.state` and
  // never appears in the record.
  bloc.subscribe((state) => states.push(state));
  return { bloc, states };
}

describe('MeteringCommunicationBloc', () => {
  it('starts in InitState and turns each event into its state', async () => {
    const { bloc, states } = recorded();
    expect(bloc.state).toBeInstanceOf(InitState);
    bloc.add(new MeasureEvent());
    bloc.add(new MeteringInProgressEvent(3));
    bloc.add(new MeteringEndedEvent(undefined));
    bloc.add(new ScreenOnTopOpenedEvent());
    bloc.add(new ScreenOnTopClosedEvent());
    await settle();
    expect(states).toEqual([
      new MeasureState(),
      new MeteringInProgressState(3),
      new MeteringEndedState(undefined),
      SettingsOpenedState.instance,
      SettingsClosedState.instance,
    ]);
    // `toEqual` ignores the class of an object, so states with the same fields would pass for one
    // another; comparing constructors pins down the kind.
    expect(states.map((state) => state.constructor)).toEqual([
      MeasureState,
      MeteringInProgressState,
      MeteringEndedState,
      SettingsOpenedState,
      SettingsClosedState,
    ]);
  });

  it('publishes every measure request but one state for repeated identical results', async () => {
    const { bloc, states } = recorded();
    bloc.add(new MeasureEvent());
    // A second request must get through even though the bus is already in a measure state, or the
    // next measurement would never start.
    bloc.add(new MeasureEvent());
    bloc.add(new MeteringInProgressEvent(5));
    bloc.add(new MeteringInProgressEvent(5));
    // The EV is the same 5, but the end of metering is another kind of result, so it is published.
    // Of the two absent values that follow, one remains.
    bloc.add(new MeteringEndedEvent(5));
    bloc.add(new MeteringEndedEvent(undefined));
    bloc.add(new MeteringEndedEvent(undefined));
    await settle();
    expect(states.map((state) => [state.constructor.name, (state as { ev100?: number }).ev100])).toEqual([
      ['MeasureState', undefined],
      ['MeasureState', undefined],
      ['MeteringInProgressState', 5],
      ['MeteringEndedState', 5],
      ['MeteringEndedState', undefined],
    ]);
  });

  // Equality needs the same class and a strictly equal EV; two absent values count as equal, so
  // two failures in a row match.
  it.each([
    [new MeteringInProgressEvent(1), new MeteringInProgressEvent(1), true],
    [new MeteringInProgressEvent(1), new MeteringInProgressEvent(2), false],
    [new MeteringInProgressEvent(1), new MeteringEndedEvent(1), false],
    [new MeteringEndedEvent(undefined), new MeteringEndedEvent(undefined), true],
  ])('compares source events by kind and EV (%o, %o)', (a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });
});
