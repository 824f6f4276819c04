import type { HistoryPort } from './history_port';
import { dialogRouteName } from './routes';

export interface NavigationEntry {
  readonly key: string;
  readonly name: string;
  readonly args: unknown;
}

export interface StackNavigatorOptions {
  history: HistoryPort;
  initialRoute: string;
  /** Whether `args` are what the route `name` needs; a route whose arguments are gone falls back. */
  argsAreValid: (name: string, args: unknown) => boolean;
  createKey?: () => string;
}

interface StoredState {
  key: string;
  name: string;
  index: number;
}

interface Pending {
  resolve: (result: unknown) => void;
  result: unknown;
}

let keyCounter = 0;
const defaultKey = () => `${Date.now().toString(36)}-${(keyCounter++).toString(36)}`;

/**
 * A stack of routes on the session history: each pushed route is one history entry, so the browser's and
 * the phone's back action pop it. Arguments stay in memory, keyed by the entry; the history keeps names.
 */
export class StackNavigator {
  private readonly history: HistoryPort;
  private readonly initialRoute: string;
  private readonly argsAreValid: (name: string, args: unknown) => boolean;
  private readonly createKey: () => string;
  /** Index = position in the history; entries below a reload are unknown until the user goes back to them. */
  private stack: Array<NavigationEntry | undefined> = [];
  private readonly argsByKey = new Map<string, unknown>();
  private readonly pendingByKey = new Map<string, Pending>();
  private readonly listeners = new Set<() => void>();
  private snapshot: readonly NavigationEntry[] = [];
  private stopListening: (() => void) | undefined;

  constructor(options: StackNavigatorOptions) {
    this.history = options.history;
    this.initialRoute = options.initialRoute;
    this.argsAreValid = options.argsAreValid;
    this.createKey = options.createKey ?? defaultKey;
  }

  /** Takes over the current history entry (a reload keeps its position) and starts following the history. */
  start(): void {
    const state = readState(this.history.state);
    if (state) {
      this.stack = new Array(state.index + 1).fill(undefined);
      this.show(state);
    } else {
      const entry = { key: this.createKey(), name: this.initialRoute, args: undefined };
      this.history.replaceState(toState(entry, 0));
      this.stack = [entry];
      this.publish();
    }
    this.stopListening = this.history.onPopState((raw) => this.onPopState(raw));
  }

  dispose(): void {
    this.stopListening?.();
    this.listeners.clear();
  }

  /** The routes shown, from the bottom up. */
  get entries(): readonly NavigationEntry[] {
    return this.snapshot;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Pushes a route; the promise settles with its result when it is popped, however it is popped. */
  pushNamed<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    // An unknown route or wrong arguments are a programming error: nothing is pushed, so no blank screen.
    if (!this.argsAreValid(name, args))
      throw new Error(`No route ${name} takes the arguments ${String(args)}`);
    const entry: NavigationEntry = { key: this.createKey(), name, args };
    this.argsByKey.set(entry.key, args);
    const index = this.stack.length;
    this.stack.push(entry);
    this.history.pushState(toState(entry, index));
    const result = new Promise<R | undefined>((resolve) => {
      this.pendingByKey.set(entry.key, { resolve: resolve as (r: unknown) => void, result: undefined });
    });
    this.publish();
    return result;
  }

  /**
   * Puts a route in the place of the top one, in the same history entry: going back from it returns to
   * the route below. The replaced route's promise settles with nothing.
   */
  pushReplacementNamed<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    if (!this.argsAreValid(name, args))
      throw new Error(`No route ${name} takes the arguments ${String(args)}`);
    const index = this.stack.length - 1;
    const replaced = this.stack[index];
    const entry: NavigationEntry = { key: this.createKey(), name, args };
    this.argsByKey.set(entry.key, args);
    this.stack[index] = entry;
    this.history.replaceState(toState(entry, index));
    const result = new Promise<R | undefined>((resolve) => {
      this.pendingByKey.set(entry.key, { resolve: resolve as (r: unknown) => void, result: undefined });
    });
    if (replaced) {
      this.argsByKey.delete(replaced.key);
      this.settle(replaced.key);
    }
    this.publish();
    return result;
  }

  /** Pops the top route with an optional result, through the history so that it stays in step. */
  pop(result?: unknown): void {
    const top = this.stack.at(-1);
    if (!top || this.stack.length <= 1) return;
    const pending = this.pendingByKey.get(top.key);
    if (pending) pending.result = result;
    this.history.back();
  }

  get canPop(): boolean {
    return this.stack.length > 1;
  }

  private onPopState(raw: unknown): void {
    const state = readState(raw) ?? { key: '', name: this.initialRoute, index: 0 };
    const top = this.stack.length - 1;
    if (state.index < top) {
      const popped = this.stack.splice(state.index + 1);
      for (const entry of popped.reverse()) if (entry) this.settle(entry.key);
    } else if (state.index > top) {
      // Forward again: the positions in between come back as the history remembers them.
      while (this.stack.length < state.index) this.stack.push(undefined);
      if (state.name === dialogRouteName) {
        // A dialog's caller has already had its answer; it is not shown again.
        this.history.back();
        return;
      }
    }
    this.show(state);
  }

  private show(state: StoredState): void {
    const args = this.argsByKey.get(state.key);
    if (state.name === dialogRouteName && !this.pendingByKey.has(state.key)) {
      this.history.back();
      return;
    }
    if (!this.argsAreValid(state.name, args)) {
      const entry = { key: this.createKey(), name: this.initialRoute, args: undefined };
      this.history.replaceState(toState(entry, state.index));
      this.stack[state.index] = entry;
    } else {
      this.stack[state.index] = { key: state.key, name: state.name, args };
    }
    this.publish();
  }

  private settle(key: string): void {
    const pending = this.pendingByKey.get(key);
    this.pendingByKey.delete(key);
    pending?.resolve(pending.result);
  }

  private publish(): void {
    this.snapshot = this.stack.filter((entry): entry is NavigationEntry => entry !== undefined);
    for (const listener of this.listeners) listener();
  }
}

function toState(entry: NavigationEntry, index: number): { quorvel: StoredState } {
  return { quorvel: { key: entry.key, name: entry.name, index } };
}

function readState(raw: unknown): StoredState | undefined {
  if (typeof raw !== 'object' || raw === null || !('quorvel' in raw)) return undefined;
  const state = (raw as { quorvel: unknown }).quorvel;
  if (typeof state !== 'object' || state === null) return undefined;
  const { key, name, index } = state as Record<string, unknown>;
  if (typeof key !== 'string' || typeof name !== 'string') return undefined;
  if (typeof index !== 'number' || !Number.isInteger(index) || index < 0) return undefined;
  return { key, name, index };
}
