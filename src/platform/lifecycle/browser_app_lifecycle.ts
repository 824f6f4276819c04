/*
 * Turns the document's and window's events into steps along the lifecycle order. The first
 * observer attaches the event handlers and the removal of the last one detaches them. Each handler
 * picks a target state and hands it to `moveTo`, which advances `current` one state at a time and
 * tells the listeners about each step.
 */
import {
  type AppLifecycle,
  type AppLifecycleListener,
  AppLifecycleState,
  lifecycleSteps,
} from './app_lifecycle';

/**
 * The page's visibility and lifecycle events as app states: a visible page is resumed (inactive while
 * another window has the focus), a hidden or frozen page is paused, and a page being unloaded is detached.
 * A page restored from the back-forward cache resumes.
 */
export class BrowserAppLifecycle implements AppLifecycle {
  private current: AppLifecycleState;
  private readonly listeners = new Set<AppLifecycleListener>();
  private readonly win: Window;

  constructor(private readonly doc: Document = document) {
    this.win = doc.defaultView ?? window;
    this.current = doc.visibilityState === 'visible' ? AppLifecycleState.resumed : AppLifecycleState.paused;
  }

  get state(): AppLifecycleState {
    return this.current;
  }

  addObserver(listener: AppLifecycleListener): () => void {
    if (this.listeners.size === 0) this.start();
    // A fresh wrapper makes each registration its own set entry, so a listener added twice is
    // called twice and each returned function removes just its own registration.
    const own: AppLifecycleListener = (state) => listener(state);
    this.listeners.add(own);
    return () => {
      this.listeners.delete(own);
      if (this.listeners.size === 0) this.stop();
    };
  }

  private moveTo(target: AppLifecycleState): void {
    // From resumed to paused this yields inactive, hidden, paused. When the target is already
    // current it yields nothing, so overlapping events such as `visibilitychange` and `pagehide`
    // don't notify twice.
    for (const state of lifecycleSteps(this.current, target)) {
      this.current = state;
      // Iterates over a copy, so a listener added during a callback first hears the next step.
      for (const listener of [...this.listeners]) listener(state);
    }
  }

  /**
   * The handlers are arrow function fields: they keep `this`, and `stop` can pass the same
   * references that `start` registered.
   */
  private readonly onVisibilityChange = () =>
    this.moveTo(
      this.doc.visibilityState === 'visible' ? AppLifecycleState.resumed : AppLifecycleState.paused,
    );
  private readonly onFocus = () => {
    if (this.doc.visibilityState === 'visible') this.moveTo(AppLifecycleState.resumed);
  };
  private readonly onBlur = () => {
    // Without this check a blur arriving while paused would walk back through hidden to inactive.
    if (this.current === AppLifecycleState.resumed) this.moveTo(AppLifecycleState.inactive);
  };
  private readonly onFreeze = () => this.moveTo(AppLifecycleState.paused);
  private readonly onResume = () => this.onVisibilityChange();
  private readonly onPageHide = (event: Event) =>
    this.moveTo(
      (event as PageTransitionEvent).persisted ? AppLifecycleState.paused : AppLifecycleState.detached,
    );
  private readonly onPageShow = () => this.onVisibilityChange();

  private start(): void {
    this.doc.addEventListener('visibilitychange', this.onVisibilityChange);
    this.doc.addEventListener('freeze', this.onFreeze);
    this.doc.addEventListener('resume', this.onResume);
    this.win.addEventListener('focus', this.onFocus);
    this.win.addEventListener('blur', this.onBlur);
    this.win.addEventListener('pagehide', this.onPageHide);
    this.win.addEventListener('pageshow', this.onPageShow);
  }

  private stop(): void {
    this.doc.removeEventListener('visibilitychange', this.onVisibilityChange);
    this.doc.removeEventListener('freeze', this.onFreeze);
    this.doc.removeEventListener('resume', this.onResume);
    this.win.removeEventListener('focus', this.onFocus);
    this.win.removeEventListener('blur', this.onBlur);
    this.win.removeEventListener('pagehide', this.onPageHide);
    this.win.removeEventListener('pageshow', this.onPageShow);
  }
}
