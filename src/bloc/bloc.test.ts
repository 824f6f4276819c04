/*
 * Drives a small counter controller built on Bloc through add, subscribe and close, and compares
 * the states, transitions and log entries it leaves behind. Events are handled on a microtask, so
 * tests that look at results await settle() between adding events and asserting. Handlers that
 * must stay unfinished for a while wait on a promise that the test opens by hand, which makes
 * overlap, dropping and queueing visible in the order of the log.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '../test/settle';
import { Bloc } from './bloc';
import { droppable, sequential } from './event_transformer';

class Add {
  constructor(readonly amount: number) {}
}
class Wait {
  constructor(
    readonly label: string,
    readonly gate: Promise<void>,
  ) {}
}
class Replace {
  constructor(readonly value: Counter) {}
}
class Unhandled {}

/**
 * Compares by value, so two separate instances holding 1 count as the same state and the second
 * emission is suppressed.
 */
class Counter {
  constructor(readonly value: number) {}
  equals(other: unknown): boolean {
    return other instanceof Counter && other.value === this.value;
  }
}

type CounterEvent = Add | Wait | Replace | Unhandled;

class CounterBloc extends Bloc<CounterEvent, Counter> {
  /**
   * Filled from onTransition, so an emission suppressed as equal leaves no entry here, while log
   * still records that its handler ran.
   */
  readonly transitions: string[] = [];
  readonly log: string[] = [];

  constructor(options: { waitTransformer?: 'droppable' | 'sequential' } = {}) {
    super(new Counter(0));
    this.on(Add, (event, emit) => {
      this.log.push(`add ${event.amount}`);
      // Reads the state when the event is handled, not when it was added: Add(1) then Add(10) from
      // 0 give 1 and then 11.
      emit(new Counter(this.state.value + event.amount));
    });
    this.on(Replace, (event, emit) => emit(event.value));
    // When the option is left out this stays undefined, so the default parameter of on() applies
    // and Wait handlers may overlap.
    const transformer =
      options.waitTransformer === 'droppable'
        ? droppable()
        : options.waitTransformer === 'sequential'
          ? sequential()
          : undefined;
    this.on(
      Wait,
      async (event) => {
        // Logged before the first await, so the position of a start entry shows when the handler
        // was entered, and the end entry when its gate had opened.
        this.log.push(`start ${event.label}`);
        await event.gate;
        this.log.push(`end ${event.label}`);
      },
      transformer,
    );
  }

  protected override onTransition(current: Counter, next: Counter): void {
    this.transitions.push(`${current.value}->${next.value}`);
  }
}

/**
 * The promise executor runs synchronously, so open is already assigned when this returns; the
 * definite assignment mark tells the type checker so.
 */
function gate() {
  let open!: () => void;
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

// biome-ignore lint/suspicious/noExplicitAny: any controller
function record<S>(bloc: Bloc<any, S>): S[] {
  // The same array keeps growing with later publications, so it is taken before the events are
  // added and read after settling.
  const states: S[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

describe('Bloc', () => {
  it('handles queued events on a later microtask, in arrival order', async () => {
    const bloc = new CounterBloc();
    const states = record(bloc);
    bloc.add(new Add(1));
    bloc.add(new Add(10));
    expect(bloc.log).toEqual([]);
    expect(bloc.state.value).toBe(0);
    await settle();
    expect(bloc.log).toEqual(['add 1', 'add 10']);
    expect(states.map((state) => state.value)).toEqual([1, 11]);
  });

  it('handles an event added by a listener after the events already queued', async () => {
    const bloc = new CounterBloc();
    bloc.subscribe((state) => {
      // The listener runs inside the drain loop, so this event lands behind Add(10), which is
      // still queued. The condition holds only for state 1; the later states 11 and 111 add
      // nothing more.
      if (state.value === 1) bloc.add(new Add(100));
    });
    bloc.add(new Add(1));
    bloc.add(new Add(10));
    await settle();
    expect(bloc.log).toEqual(['add 1', 'add 10', 'add 100']);
  });

  it('lets an async handler overlap with later events unless told otherwise', async () => {
    const bloc = new CounterBloc();
    const first = gate();
    bloc.add(new Wait('a', first.promise));
    bloc.add(new Add(1));
    bloc.add(new Wait('b', Promise.resolve()));
    await settle();
    // The first Wait is stuck at its gate, yet the Add and the second Wait start and finish; only
    // end a is missing until the gate opens.
    expect(bloc.log).toEqual(['start a', 'add 1', 'start b', 'end b']);
    first.open();
    await settle();
    expect(bloc.log.at(-1)).toBe('end a');
  });

  it('drops events of a droppable class while one is being handled, and takes them again afterwards', async () => {
    const bloc = new CounterBloc({ waitTransformer: 'droppable' });
    const first = gate();
    bloc.add(new Wait('a', first.promise));
    bloc.add(new Wait('b', Promise.resolve()));
    await settle();
    // Arrives in a later turn than a and b but is dropped too, because a still holds the busy
    // flag. The flag clears once a has finished, so d is accepted.
    bloc.add(new Wait('c', Promise.resolve()));
    await settle();
    expect(bloc.log).toEqual(['start a']);
    first.open();
    await settle();
    bloc.add(new Wait('d', Promise.resolve()));
    await settle();
    expect(bloc.log).toEqual(['start a', 'end a', 'start d', 'end d']);
  });

  it('drops a second event queued in the same turn even when the handler finishes at once', async () => {
    const bloc = new CounterBloc({ waitTransformer: 'droppable' });
    bloc.add(new Wait('a', Promise.resolve()));
    // Both events are dispatched in one synchronous drain loop, while the busy flag is cleared by
    // a later promise callback, so an open gate does not help b.
    bloc.add(new Wait('b', Promise.resolve()));
    await settle();
    expect(bloc.log).toEqual(['start a', 'end a']);
  });

  it('runs the handlers of a sequential class one after the other', async () => {
    const bloc = new CounterBloc({ waitTransformer: 'sequential' });
    const first = gate();
    bloc.add(new Wait('a', first.promise));
    bloc.add(new Wait('b', Promise.resolve()));
    await settle();
    // b has an open gate but is chained behind the promise of a, so it has not even started.
    expect(bloc.log).toEqual(['start a']);
    first.open();
    await settle();
    expect(bloc.log).toEqual(['start a', 'end a', 'start b', 'end b']);
  });

  it('publishes the very first emission even when it equals the initial state, then suppresses equal states', async () => {
    const bloc = new CounterBloc();
    const states = record(bloc);
    // From the initial 0: the first Replace(0) is published because nothing was emitted before,
    // and the second is equal and suppressed. Add(1) publishes 1, then Replace(1) and Add(0) both
    // yield 1 again and publish nothing.
    bloc.add(new Replace(new Counter(0)));
    bloc.add(new Replace(new Counter(0)));
    bloc.add(new Add(1));
    bloc.add(new Replace(new Counter(1)));
    bloc.add(new Add(0));
    await settle();
    expect(states.map((state) => state.value)).toEqual([0, 1]);
    expect(bloc.transitions).toEqual(['0->0', '0->1']);
  });

  it('compares states without equals by identity', async () => {
    class Plain {}
    class PlainBloc extends Bloc<Replace, Plain> {
      readonly same = new Plain();
      constructor() {
        super(new Plain());
        this.on(Replace, (_event, emit) => {
          emit(this.same);
          emit(this.same);
          emit(new Plain());
        });
      }
    }
    const bloc = new PlainBloc();
    const states = record(bloc);
    bloc.add(new Replace(new Counter(0)));
    await settle();
    // Three emissions, two publications: the repeated instance is suppressed, while the new Plain
    // counts as different although it has the same shape.
    expect(states).toHaveLength(2);
  });

  it('calls onTransition before the state is current and published', async () => {
    const seen: string[] = [];
    class Observed extends CounterBloc {
      protected override onTransition(current: Counter, next: Counter): void {
        // Writes to the same array as the subscriber below, so the order of the entries proves
        // that the hook runs first, while state still returns the old value.
        seen.push(`transition ${current.value}->${next.value}, state ${this.state.value}`);
      }
    }
    const bloc = new Observed();
    bloc.subscribe((state) => seen.push(`published ${state.value}`));
    bloc.add(new Add(2));
    await settle();
    expect(seen).toEqual(['transition 0->2, state 0', 'published 2']);
  });

  it('gives a subscriber only the states emitted after it subscribed, until it unsubscribes', async () => {
    const bloc = new CounterBloc();
    bloc.add(new Add(1));
    await settle();
    const states: number[] = [];
    const unsubscribe = bloc.subscribe((state) => states.push(state.value));
    // Subscribing does not replay the current state 1. Of the states 1, 2 and 3 only 2 falls
    // between subscribing and unsubscribing.
    expect(states).toEqual([]);
    bloc.add(new Add(1));
    await settle();
    unsubscribe();
    bloc.add(new Add(1));
    await settle();
    expect(states).toEqual([2]);
    expect(bloc.state.value).toBe(3);
  });

  it('after close drops queued events, ignores late emissions and refuses new events', async () => {
    const bloc = new CounterBloc();
    const states = record(bloc);
    let emitLate!: (state: Counter) => void;
    class Late {}
    class LateBloc extends CounterBloc {
      constructor() {
        super();
        this.on(Late, (_event, emit) => {
          // Keeps the emitter beyond the end of its handler, so that the test can call it once the
          // controller is closed.
          emitLate = emit;
        });
      }
    }
    const late = new LateBloc();
    late.add(new Late());
    await settle();

    bloc.add(new Add(1));
    // Called in the same turn as add, before the scheduled drain can run, so the event is removed
    // from the queue unhandled.
    await bloc.close();
    await late.close();
    emitLate(new Counter(5));
    await settle();

    expect(states).toEqual([]);
    expect(bloc.isClosed).toBe(true);
    expect(late.state.value).toBe(0);
    expect(() => bloc.add(new Add(1))).toThrow(/after close/);
  });

  it('refuses an event without a handler and a second handler for one class', () => {
    const bloc = new CounterBloc();
    expect(() => bloc.add(new Unhandled())).toThrow(/no handler/);
    class Twice extends CounterBloc {
      constructor() {
        super();
        // The base constructor has already registered Add, so this second registration throws out
        // of the constructor.
        this.on(Add, () => {});
      }
    }
    expect(() => new Twice()).toThrow(/already handles/);
  });

  it('hands a failing handler to onError and keeps handling later events', async () => {
    const errors: unknown[] = [];
    class Failing extends CounterBloc {
      constructor() {
        super();
        this.on(Unhandled, () => {
          throw new Error('boom');
        });
      }
      /**
       * Replaces the default, which would rethrow the error on a microtask and make it an uncaught
       * error of the test process.
       */
      protected override onError(error: unknown): void {
        errors.push(error);
      }
    }
    const bloc = new Failing();
    bloc.add(new Unhandled());
    bloc.add(new Add(1));
    await settle();
    expect(errors).toEqual([new Error('boom')]);
    expect(bloc.state.value).toBe(1);
  });

  it('keeps publishing to other listeners when one throws', async () => {
    const bloc = new CounterBloc();
    const later: number[] = [];
    let thrown: unknown;
    // Subscribed first because listeners are called in subscription order; the second one gets the
    // state only if this error is caught in between.
    bloc.subscribe(() => {
      throw new Error('listener');
    });
    bloc.subscribe((state) => later.push(state.value));
    const onUncaught = (error: unknown) => {
      thrown = error;
    };
    // The listener's error is rethrown on a microtask, outside any caller, so it can only be
    // observed at process level. The handler is taken off again in case it never fired.
    process.once('uncaughtException', onUncaught);
    bloc.add(new Add(1));
    await settle();
    process.off('uncaughtException', onUncaught);
    expect(later).toEqual([1]);
    expect(thrown).toEqual(new Error('listener'));
  });
});
