/** Where the app stands in its life, in the order it passes through them when going away. */
export const AppLifecycleState = {
  /** Visible and receiving input. */
  resumed: 'resumed',
  /** Visible but not receiving input (another window has the focus). */
  inactive: 'inactive',
  /** Not visible; about to be paused or just back. */
  hidden: 'hidden',
  /** In the background: the page is hidden or frozen. */
  paused: 'paused',
  /** The page is being unloaded. */
  detached: 'detached',
} as const;
export type AppLifecycleState = (typeof AppLifecycleState)[keyof typeof AppLifecycleState];

export type AppLifecycleListener = (state: AppLifecycleState) => void;

export interface AppLifecycle {
  readonly state: AppLifecycleState;
  /** Listens to every later change; returns how to stop listening. */
  addObserver(listener: AppLifecycleListener): () => void;
}

export const lifecycleOrder: readonly AppLifecycleState[] = [
  AppLifecycleState.resumed,
  AppLifecycleState.inactive,
  AppLifecycleState.hidden,
  AppLifecycleState.paused,
  AppLifecycleState.detached,
];

/**
 * The states passed on the way from `from` to `to`, `to` included: going into the background passes
 * inactive and hidden before paused, coming back passes them in reverse, as a phone reports them.
 */
export function lifecycleSteps(from: AppLifecycleState, to: AppLifecycleState): AppLifecycleState[] {
  const start = lifecycleOrder.indexOf(from);
  const end = lifecycleOrder.indexOf(to);
  const step = end > start ? 1 : -1;
  const steps: AppLifecycleState[] = [];
  for (let i = start; i !== end; ) {
    i += step;
    steps.push(lifecycleOrder[i]!);
  }
  return steps;
}
