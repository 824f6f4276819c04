/*
 * Drives the metering controller through its three inputs: its own events, volume key presses and
 * results sent over a real communication controller. The interactor and the volume keys are fakes;
 * the interactor writes stores and vibrations to one log, so their relative order can be checked.
 * `setUp` joins the parts and records the states emitted and the requests sent to the sources.
 * Events are handled asynchronously, so tests call `settle` before they look at the results. Tests
 * that start from an earlier result call `measured` first, which empties the records of that step.
 */
import { describe, expect, it } from 'vitest';
import { VolumeAction } from '../../data/models/volume_action';
import { defaultEquipmentProfile } from '../../resources/equipment_profile';
import { IsoValue } from '../../resources/photography_values/iso_value';
import { NdValue } from '../../resources/photography_values/nd_value';
import { settle } from '../../test/settle';
import { MeteringBloc, type MeteringInteractorPort, type VolumeKeysNotifierPort } from './bloc';
import { MeteringCommunicationBloc } from './communication/bloc';
import { MeteringEndedEvent, MeteringInProgressEvent } from './communication/event';
import {
  MeasureState,
  type MeteringCommunicationState,
  SettingsClosedState,
  SettingsOpenedState,
} from './communication/state';
import {
  EquipmentProfileChangedEvent,
  IsoChangedEvent,
  MeasureEvent,
  NdChangedEvent,
  ScreenOnTopClosedEvent,
  ScreenOnTopOpenedEvent,
} from './event';
import { LoadingState, type MeteringDataState, type MeteringState } from './state';

/**
 * Looks up the entry of the real value table; a number absent from it gives undefined despite the
 * assertion, and the test then breaks at first use.
 */
const iso = (value: number) => IsoValue.values.find((entry) => entry.value === value)!;
const nd = (value: number) => NdValue.values.find((entry) => entry.value === value)!;

/**
 * The setters keep what they are given, because the controller reads ISO and ND back after storing
 * and emits nothing if the old value is still there.
 */
class FakeInteractor implements MeteringInteractorPort {
  readonly log: string[] = [];
  volumeAction = VolumeAction.shutter;
  /**
   * These defaults are the starting point of each test that stores nothing: ISO 100 and ND 0 leave
   * the displayed EV equal to `ev100`.
   */
  #iso = iso(100);
  #nd = nd(0);

  get iso() {
    return this.#iso;
  }
  set iso(value: IsoValue) {
    this.log.push(`store iso ${value.value}`);
    this.#iso = value;
  }
  get ndFilter() {
    return this.#nd;
  }
  set ndFilter(value: NdValue) {
    this.log.push(`store nd ${value.value}`);
    this.#nd = value;
  }
  /**
   * The vibrations log a word and finish; the controller doesn't await them, so the log shows the
   * order in which they were started.
   */
  async quickVibration() {
    this.log.push('quick');
  }
  async responseVibration() {
    this.log.push('response');
  }
  async errorVibration() {
    this.log.push('error');
  }
}

/**
 * Listeners are kept by identity, so removal works when the controller passes the same function it
 * added. The `disposed` flag lets the close test see that the controller released its keys.
 */
class FakeVolumeKeys implements VolumeKeysNotifierPort {
  listeners = new Set<() => void>();
  disposed = false;
  addListener(listener: () => void) {
    this.listeners.add(listener);
  }
  removeListener(listener: () => void) {
    this.listeners.delete(listener);
  }
  dispose() {
    this.disposed = true;
  }
  /**
   * Listeners run synchronously, but the measure event they add is handled later, so a test must
   * settle after a press.
   */
  press() {
    for (const listener of this.listeners) listener();
  }
}

/**
 * Order matters here: the controller reads ISO and ND in its constructor, so stored values have to
 * be in place before it is built.
 */
function setUp(stored: { iso?: number; nd?: number } = {}) {
  const interactor = new FakeInteractor();
  // A zero would be skipped as falsy, which for ND leaves the default 0 in place anyway.
  if (stored.iso) interactor.iso = iso(stored.iso);
  if (stored.nd) interactor.ndFilter = nd(stored.nd);
  // Storing the initial values went through the logging setters; the log is emptied so that tests
  // see the controller's own calls.
  interactor.log.length = 0;
  const volumeKeys = new FakeVolumeKeys();
  const communication = new MeteringCommunicationBloc();
  const requests: MeteringCommunicationState[] = [];
  // Keeps the states that stand for requests to a source. Results travel over the same bus and are
  // left out, so `measured` adds nothing to `requests`.
  communication.subscribe((state) => {
    if (
      state instanceof MeasureState ||
      state === SettingsOpenedState.instance ||
      state === SettingsClosedState.instance
    ) {
      requests.push(state);
    }
  });
  const bloc = new MeteringBloc(interactor, volumeKeys, communication);
  const states: MeteringState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { interactor, volumeKeys, communication, bloc, states, requests };
}

/**
 * Flattens a state to one line with its class name, so a comparison also tells a loading state
 * from a data state with the same values.
 */
const describeState = (state: MeteringState) =>
  `${state.constructor.name} ev100=${state.ev100} iso=${state.iso.value} nd=${state.nd.value} metering=${state.isMetering}`;

/** Measures once with the given result of the source, and clears the logs. */
async function measured(setup: ReturnType<typeof setUp>, ev100: number | undefined) {
  // An undefined EV takes the error path and leaves the controller without an EV, as after a
  // failed measurement.
  setup.communication.add(new MeteringEndedEvent(ev100));
  await settle();
  // Emptied in place, because the subscription made in `setUp` keeps pushing to this same array.
  setup.states.length = 0;
  setup.interactor.log.length = 0;
}

describe('MeteringBloc', () => {
  it('starts with the stored ISO and ND, without a measurement', () => {
    const { bloc } = setUp({ iso: 400, nd: 8 });
    expect(describeState(bloc.state)).toBe('MeteringDataState ev100=undefined iso=400 nd=8 metering=false');
  });

  it('measures once for two measure requests in a row: quick vibration, request to the source, loading', async () => {
    const { bloc, states, requests, interactor } = setUp();
    bloc.add(new MeasureEvent());
    // Both events are queued before either is handled. The droppable transformer ignores the
    // second while the first is in progress; otherwise there would be two requests and two quick
    // vibrations.
    bloc.add(new MeasureEvent());
    await settle();
    expect(states.map(describeState)).toEqual(['LoadingState ev100=undefined iso=100 nd=0 metering=true']);
    expect(requests).toHaveLength(1);
    expect(requests[0]).toBeInstanceOf(MeasureState);
    expect(interactor.log).toEqual(['quick']);
  });

  it('shows a reported EV with a response vibration', async () => {
    const { bloc, communication, states, interactor } = setUp({ iso: 200 });
    bloc.add(new MeasureEvent());
    await settle();
    communication.add(new MeteringEndedEvent(8));
    await settle();
    expect(states.map(describeState)).toEqual([
      'LoadingState ev100=undefined iso=200 nd=0 metering=true',
      'MeteringDataState ev100=8 iso=200 nd=0 metering=false',
    ]);
    // `ev100` is the EV at ISO 100. ISO 200 is one stop faster, so the EV shown is 8 + 1 = 9.
    expect((bloc.state as MeteringDataState).ev).toBe(9);
    expect(interactor.log).toEqual(['quick', 'response']);
  });

  it.each([
    ['absent', undefined],
    ['not a number', Number.NaN],
    ['infinite', Number.POSITIVE_INFINITY],
  ])('turns an EV that is %s into an error state with an error vibration', async (_, ev100) => {
    const { bloc, communication, states, interactor } = setUp();
    bloc.add(new MeasureEvent());
    await settle();
    // Sent as a reading of continuous metering, so the error state still has `isMetering` true: a
    // failure doesn't by itself end the metering.
    communication.add(new MeteringInProgressEvent(ev100));
    await settle();
    const last = states.at(-1) as MeteringDataState;
    expect(describeState(last)).toBe('MeteringDataState ev100=undefined iso=100 nd=0 metering=true');
    expect(last.hasError).toBe(true);
    // The state before was a loading state, so the result counts as new and vibrates although
    // there is no EV on either side.
    expect(interactor.log).toEqual(['quick', 'error']);
  });

  it('keeps a reading of 0 lux as no light at all, not as a failure: the screen tells it is too dark', async () => {
    const { bloc, communication, states, interactor } = setUp();
    bloc.add(new MeasureEvent());
    await settle();
    // Minus infinity is the one non-finite value that the controller accepts as a reading, hence
    // the response vibration instead of the error one.
    communication.add(new MeteringInProgressEvent(Number.NEGATIVE_INFINITY));
    await settle();
    const last = states.at(-1) as MeteringDataState;
    expect(last.ev).toBe(Number.NEGATIVE_INFINITY);
    expect(last.hasError).toBe(false);
    expect(interactor.log).toEqual(['quick', 'response']);
  });

  it('stays without an EV and silent when a source that never measured reports its end', async () => {
    // The camera reports its end, with no value, when another screen opens before any measurement.
    const { communication, states, interactor } = setUp();
    // No measure event was added, so the controller is still in its initial data state. The EV is
    // absent before and after, so the transition isn't a change and doesn't vibrate.
    communication.add(new MeteringEndedEvent(undefined));
    await settle();
    // The controller's first emission is never suppressed, even when equal to its initial state.
    expect(states.map(describeState)).toEqual([
      'MeteringDataState ev100=undefined iso=100 nd=0 metering=false',
    ]);
    expect(interactor.log).toEqual([]);
  });

  it('gives one state and one vibration for two identical readings of continuous metering', async () => {
    const { communication, states, interactor } = setUp();
    communication.add(new MeteringInProgressEvent(5));
    // The repeated 5 ends at the communication controller, which publishes one state for equal
    // results in a row. The metering controller thus sees 5 and 6, and each differs from the EV
    // before it.
    communication.add(new MeteringInProgressEvent(5));
    communication.add(new MeteringInProgressEvent(6));
    await settle();
    expect(states.map((state) => state.ev100)).toEqual([5, 6]);
    expect(interactor.log).toEqual(['response', 'response']);
  });

  it('does not vibrate for a reading of the same EV that arrives as another kind', async () => {
    const setup = setUp();
    await measured(setup, 5);
    // The two results differ in kind, so both pass the bus and flip `isMetering`. The EV stays at
    // 5 throughout, and the vibration depends on the EV, not on the metering flag.
    setup.communication.add(new MeteringInProgressEvent(5));
    setup.communication.add(new MeteringEndedEvent(5));
    await settle();
    expect(setup.states.map(describeState)).toEqual([
      'MeteringDataState ev100=5 iso=100 nd=0 metering=true',
      'MeteringDataState ev100=5 iso=100 nd=0 metering=false',
    ]);
    expect(setup.interactor.log).toEqual([]);
  });

  describe.each([
    {
      name: 'ISO',
      // These are factories, so each test gets a new event. The value equals the default of
      // `setUp`, and the handler returns before it stores anything.
      same: () => new IsoChangedEvent(iso(100)),
      // From ISO 100 to 400 is two stops up: a measured 10 is then shown as 12, which is enough
      // for a vibration.
      other: () => new IsoChangedEvent(iso(400)),
      stored: 'store iso 400',
      after: 'iso=400 nd=0',
    },
    {
      name: 'ND',
      same: () => new NdChangedEvent(nd(0)),
      // ND 4 takes two stops of light: a measured 10 is then shown as 8, so the EV moves here as
      // well.
      other: () => new NdChangedEvent(nd(4)),
      stored: 'store nd 4',
      after: 'iso=100 nd=4',
    },
  ])('a change of $name', ({ same, other, stored, after }) => {
    it('to the value already chosen stores and emits nothing', async () => {
      const setup = setUp();
      await measured(setup, 10);
      setup.bloc.add(same());
      await settle();
      expect(setup.states).toEqual([]);
      expect(setup.interactor.log).toEqual([]);
    });

    it('stores the value and emits the measurement with it, vibrating as the EV changes', async () => {
      const setup = setUp();
      await measured(setup, 10);
      setup.bloc.add(other());
      await settle();
      expect(setup.states.map(describeState)).toEqual([`MeteringDataState ev100=10 ${after} metering=false`]);
      // The store comes first because the handler writes and reads back the value before it emits,
      // and the vibration follows from the emitted transition.
      expect(setup.interactor.log).toEqual([stored, 'response']);
    });

    it('after a failed measurement emits without vibrating (no EV before, none after)', async () => {
      const setup = setUp();
      // Leaves an error state, not a loading one. A loading state would make the next data state
      // vibrate even without an EV.
      await measured(setup, undefined);
      setup.bloc.add(other());
      await settle();
      expect(setup.states.map(describeState)).toEqual([
        `MeteringDataState ev100=undefined ${after} metering=false`,
      ]);
      expect(setup.interactor.log).toEqual([stored]);
    });
  });

  describe('a change of equipment profile', () => {
    it('that offers the current ISO and ND changes nothing', async () => {
      const setup = setUp({ iso: 400, nd: 8 });
      // Both lists contain the current values, so the handler keeps the objects it has and skips
      // the emit. The current values needn't be first in their lists.
      setup.bloc.add(
        new EquipmentProfileChangedEvent(
          defaultEquipmentProfile.copyWith({ isoValues: [iso(100), iso(400)], ndValues: [nd(0), nd(8)] }),
        ),
      );
      await settle();
      expect(setup.states).toEqual([]);
      expect(setup.interactor.log).toEqual([]);
    });

    // Each case starts at EV 12 + 2 - 3 = 11: ISO 400 adds two stops and ND 8 takes three. ISO 200
    // gives 12 + 1 - 3 = 10, ND 2 gives 12 + 2 - 1 = 13, and ISO 50 with ND 2 gives 12 - 1 - 1 =
    // 10, so these vibrate. ISO 50 without a filter gives 12 - 1 = 11 again. When both values are
    // replaced, ISO is stored before ND.
    it.each([
      ['ISO', { isoValues: [iso(200), iso(800)] }, 'iso=200 nd=8', ['store iso 200', 'response']],
      ['ND', { ndValues: [nd(2), nd(4)] }, 'iso=400 nd=2', ['store nd 2', 'response']],
      [
        'ISO and ND',
        { isoValues: [iso(50)], ndValues: [nd(2)] },
        'iso=50 nd=2',
        ['store iso 50', 'store nd 2', 'response'],
      ],
      // Three stops less ISO and three stops less filter: the displayed EV stays, so no vibration.
      [
        'ISO and ND, at the same EV',
        { isoValues: [iso(50)], ndValues: [nd(0)] },
        'iso=50 nd=0',
        ['store iso 50', 'store nd 0'],
      ],
    ])(
      'that lacks the current %s switches to its first value and stores it',
      async (_, changes, after, log) => {
        const setup = setUp({ iso: 400, nd: 8 });
        await measured(setup, 12);
        // A list that the case doesn't name comes from the default profile, which has to offer the
        // current value for the other setting to stay put.
        setup.bloc.add(new EquipmentProfileChangedEvent(defaultEquipmentProfile.copyWith(changes)));
        await settle();
        // One state is expected even when both values are replaced, since the handler stores each
        // but emits once at its end.
        expect(setup.states.map(describeState)).toEqual([
          `MeteringDataState ev100=12 ${after} metering=false`,
        ]);
        expect(setup.interactor.log).toEqual(log);
      },
    );
  });

  it('measures on a volume key only while the volume action is shutter', async () => {
    const { volumeKeys, interactor, requests } = setUp();
    volumeKeys.press();
    // Settling here finishes the first measurement request, so the missing second one can't be put
    // down to the droppable handler.
    await settle();
    // The controller reads the action at each press, so a changed setting applies without building
    // it again.
    interactor.volumeAction = VolumeAction.none;
    volumeKeys.press();
    await settle();
    expect(requests).toHaveLength(1);
    expect(interactor.log).toEqual(['quick']);
  });

  it('passes the opening and closing of a screen on top to the sources and keeps its own state', async () => {
    const setup = setUp();
    await measured(setup, 7);
    setup.bloc.add(new ScreenOnTopOpenedEvent());
    await settle();
    setup.bloc.add(new ScreenOnTopClosedEvent());
    await settle();
    // The settings states are shared instances, and they arrive in the order of the events. The
    // controller's handlers for these events forward them and emit nothing, which is why `states`
    // stays empty below.
    expect(setup.requests).toEqual([SettingsOpenedState.instance, SettingsClosedState.instance]);
    expect(setup.states).toEqual([]);
    expect(setup.bloc.state.ev100).toBe(7);
  });

  it('on close stops listening to the volume keys and to the sources', async () => {
    const { bloc, volumeKeys, communication, interactor } = setUp();
    await bloc.close();
    expect(volumeKeys.listeners.size).toBe(0);
    expect(volumeKeys.disposed).toBe(true);
    // The bus itself is still open after the controller closes, so this result is published there;
    // it has no effect because the controller has unsubscribed.
    communication.add(new MeteringEndedEvent(3));
    await settle();
    expect(bloc.state.ev100).toBeUndefined();
    expect(interactor.log).toEqual([]);
  });
});

// Keeps the LoadingState import honest: a loading state carries the chosen ISO and ND.
it('LoadingState carries ISO and ND and is metering', () => {
  // Built directly, with values other than the defaults, to show that both arguments reach the
  // state and that the EV is absent while loading.
  expect(describeState(new LoadingState(iso(800), nd(2)))).toBe(
    'LoadingState ev100=undefined iso=800 nd=2 metering=true',
  );
});
