import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { Bloc } from '../bloc/bloc';

// biome-ignore lint/suspicious/noExplicitAny: any controller
type AnyBloc = Bloc<any, any>;
// biome-ignore lint/suspicious/noExplicitAny: a controller class of any constructor signature
type BlocClass<B extends AnyBloc> = abstract new (...args: any[]) => B;

/** Finds the nearest controller of a class among the providers above. */
export type ReadBloc = <B extends AnyBloc>(blocClass: BlocClass<B>) => B;

interface ProvidedBloc {
  readonly bloc: AnyBloc;
  readonly parent: ProvidedBloc | null;
}

const BlocContext = createContext<ProvidedBloc | null>(null);

function find<B extends AnyBloc>(provided: ProvidedBloc | null, blocClass: BlocClass<B>): B {
  for (let node = provided; node !== null; node = node.parent) {
    if (node.bloc instanceof blocClass) return node.bloc;
  }
  throw new Error(`No BlocProvider of ${blocClass.name} above this component`);
}

type BlocProviderProps<B extends AnyBloc> = { children?: ReactNode } & (
  | {
      /** Creates the controller on the provider's first render; it is closed when the provider unmounts. */
      create: (read: ReadBloc) => B;
      bloc?: never;
    }
  | {
      /** A controller owned elsewhere: provided, never closed here. */
      bloc: B;
      create?: never;
    }
);

/**
 * Publishes a controller to a subtree. With `create`, the provider owns it: it is created once, lazily
 * on the first render, and closed when the subtree unmounts. `create` can read the controllers of the
 * providers above.
 */
export function BlocProvider<B extends AnyBloc>(props: BlocProviderProps<B>): ReactNode {
  const parent = useContext(BlocContext);
  const owned = useRef<{ bloc: B; closeScheduled: boolean } | null>(null);
  const [, setCreated] = useState<B | null>(null);
  const latestCreate = useRef(props.create);
  latestCreate.current = props.create;

  const owns = props.create !== undefined;
  // Created in an effect, not during render: React may render a tree it then throws away (a render it
  // restarts, a sibling that suspends), and a controller created there would start its work (a camera,
  // a vibration) and never be closed. Layout effects run before paint, so the children still appear in
  // the first frame.
  useLayoutEffect(() => {
    const create = latestCreate.current;
    if (!owns || !create) return;
    let current = owned.current;
    if (current === null) {
      current = { bloc: create((blocClass) => find(parent, blocClass)), closeScheduled: false };
      owned.current = current;
      setCreated(current.bloc);
    }
    const kept = current;
    kept.closeScheduled = false;
    return () => {
      // Closing waits a microtask: a development remount (React's strict mode runs cleanup and setup
      // again at once) keeps the controller instead of handing its children a closed one.
      kept.closeScheduled = true;
      queueMicrotask(() => {
        if (kept.closeScheduled) void kept.bloc.close();
      });
    };
  }, [owns, parent]);

  const bloc = props.bloc ?? owned.current?.bloc;
  const value = useRef<ProvidedBloc | null>(null);
  if (bloc && (value.current?.bloc !== bloc || value.current.parent !== parent)) {
    value.current = { bloc, parent };
  }
  if (!value.current) return null;
  return <BlocContext.Provider value={value.current}>{props.children}</BlocContext.Provider>;
}

/** The nearest provided controller of the class; a missing provider is a programming error. */
export function useBloc<B extends AnyBloc>(blocClass: BlocClass<B>): B {
  return find(useContext(BlocContext), blocClass);
}

type StateOf<B> = B extends Bloc<infer _E, infer S> ? S : never;

/**
 * The controller's current state, or a part of it. The component renders again only when the selected
 * value changes (compared with `Object.is`, or with `isEqual` when given).
 */
export function useBlocState<B extends AnyBloc>(bloc: B): StateOf<B>;
export function useBlocState<B extends AnyBloc, T>(
  bloc: B,
  select: (state: StateOf<B>) => T,
  isEqual?: (previous: T, next: T) => boolean,
): T;
export function useBlocState<B extends AnyBloc, T>(
  bloc: B,
  select?: (state: StateOf<B>) => T,
  isEqual: (previous: T, next: T) => boolean = Object.is,
): T | StateOf<B> {
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  const cache = useRef<{ bloc: B; state: StateOf<B>; selected: T } | null>(null);
  const getSnapshot = (): T | StateOf<B> => {
    const state = bloc.state as StateOf<B>;
    if (!select) return state;
    const cached = cache.current;
    if (cached && cached.bloc === bloc && cached.state === state) return cached.selected;
    const selected = select(state);
    if (cached && cached.bloc === bloc && isEqual(cached.selected, selected)) {
      cache.current = { bloc, state, selected: cached.selected };
      return cached.selected;
    }
    cache.current = { bloc, state, selected };
    return selected;
  };
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/**
 * Runs `listener` for every later state of the controller (with the state before it), outside render.
 * For side effects such as closing a screen when saving has ended.
 */
export function useBlocListener<B extends AnyBloc>(
  bloc: B,
  listener: (state: StateOf<B>, previous: StateOf<B>) => void,
): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    let previous = bloc.state as StateOf<B>;
    return bloc.subscribe((state) => {
      const before = previous;
      previous = state as StateOf<B>;
      latest.current(state as StateOf<B>, before);
    });
  }, [bloc]);
}
