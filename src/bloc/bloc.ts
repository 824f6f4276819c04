import type { EventTransformer } from './event_transformer';
import { concurrent } from './event_transformer';

/** Publishes a state from inside a handler. Ignored once the controller is closed. */
export type Emitter<State> = (state: State) => void;

export type EventHandler<Event, State> = (event: Event, emit: Emitter<State>) => void | Promise<void>;

export type StateListener<State> = (state: State) => void;

// biome-ignore lint/suspicious/noExplicitAny: an event class of any constructor signature
type EventClass<Event> = abstract new (...args: any[]) => Event;

interface Registration<Event> {
  readonly eventClass: EventClass<Event>;
  readonly dispatch: (event: Event) => void;
}

/** States and values with value equality implement this; everything else compares by identity. */
interface WithEquals {
  equals(other: unknown): boolean;
}

function hasEquals(value: unknown): value is WithEquals {
  return (
    typeof value === 'object' && value !== null && typeof (value as Partial<WithEquals>).equals === 'function'
  );
}

export function statesEqual(current: unknown, next: unknown): boolean {
  return current === next || (hasEquals(current) && current.equals(next));
}

/** Reports an error nobody waits for without breaking the caller: it reaches the top-level guard. */
function rethrowLater(error: unknown): void {
  queueMicrotask(() => {
    throw error;
  });
}

/**
 * An event-driven state machine.
 *
 * Events queue and are handled on a microtask in arrival order. Each event class has one handler; without
 * a transformer, handlers start in order and an async handler does not hold back later events. An
 * emission equal to the current state publishes nothing, except the very first emission of the
 * controller. `onTransition` sees every change before it is published; subscribers get only later states.
 */
export abstract class Bloc<Event extends object, State> {
  #state: State;
  #hasEmitted = false;
  #closed = false;
  #drainScheduled = false;
  readonly #queue: Event[] = [];
  readonly #registrations: Registration<Event>[] = [];
  readonly #listeners = new Set<StateListener<State>>();

  constructor(initialState: State) {
    this.#state = initialState;
  }

  get state(): State {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /** Delivers every state emitted from now on; returns the unsubscribe function. */
  subscribe(listener: StateListener<State>): () => void {
    // A wrapper per subscription so that subscribing the same function twice gives two deliveries.
    const entry: StateListener<State> = (state) => listener(state);
    this.#listeners.add(entry);
    return () => {
      this.#listeners.delete(entry);
    };
  }

  add(event: Event): void {
    if (this.#closed) {
      throw new Error(`Cannot add ${event.constructor.name} to ${this.constructor.name} after close()`);
    }
    if (!this.#registrations.some((registration) => event instanceof registration.eventClass)) {
      throw new Error(`${this.constructor.name} has no handler for ${event.constructor.name}`);
    }
    this.#queue.push(event);
    if (!this.#drainScheduled) {
      this.#drainScheduled = true;
      queueMicrotask(() => this.#drain());
    }
  }

  /** Stops handling: queued events are dropped and later emissions of running handlers are ignored. */
  async close(): Promise<void> {
    this.#closed = true;
    this.#queue.length = 0;
    this.#listeners.clear();
  }

  protected on<E extends Event>(
    eventClass: EventClass<E>,
    handler: EventHandler<E, State>,
    transformer: EventTransformer = concurrent(),
  ): void {
    if (this.#registrations.some((registration) => registration.eventClass === eventClass)) {
      throw new Error(`${this.constructor.name} already handles ${eventClass.name}`);
    }
    const dispatch = transformer<E>((event) => this.#run(event, handler));
    this.#registrations.push({
      eventClass: eventClass as EventClass<Event>,
      dispatch: dispatch as (event: Event) => void,
    });
  }

  /** Called for every state change before it is published. */
  protected onTransition(_current: State, _next: State): void {}

  /** Called with an error thrown by a handler. */
  protected onError(error: unknown): void {
    rethrowLater(error);
  }

  #drain(): void {
    this.#drainScheduled = false;
    while (this.#queue.length > 0 && !this.#closed) {
      const event = this.#queue.shift()!;
      for (const registration of this.#registrations) {
        if (event instanceof registration.eventClass) registration.dispatch(event);
      }
    }
  }

  /** Runs one handler; the promise settles when the handler has finished, and never rejects. */
  async #run<E extends Event>(event: E, handler: EventHandler<E, State>): Promise<void> {
    try {
      await handler(event, (state) => this.#emit(state));
    } catch (error) {
      if (!this.#closed) this.onError(error);
    }
  }

  #emit(next: State): void {
    if (this.#closed) return;
    if (this.#hasEmitted && statesEqual(this.#state, next)) return;
    this.#hasEmitted = true;
    this.onTransition(this.#state, next);
    this.#state = next;
    for (const listener of [...this.#listeners]) {
      try {
        listener(next);
      } catch (error) {
        rethrowLater(error);
      }
    }
  }
}
