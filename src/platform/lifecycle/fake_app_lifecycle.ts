import {
  type AppLifecycle,
  type AppLifecycleListener,
  AppLifecycleState,
  lifecycleSteps,
} from './app_lifecycle';

/** A lifecycle for tests: `moveTo` passes through the states in between, as the browser one does. */
export class FakeAppLifecycle implements AppLifecycle {
  state: AppLifecycleState = AppLifecycleState.resumed;
  private readonly listeners = new Set<AppLifecycleListener>();

  addObserver(listener: AppLifecycleListener): () => void {
    const own: AppLifecycleListener = (state) => listener(state);
    this.listeners.add(own);
    return () => this.listeners.delete(own);
  }

  get observers(): number {
    return this.listeners.size;
  }

  moveTo(target: AppLifecycleState): void {
    for (const state of lifecycleSteps(this.state, target)) {
      this.state = state;
      for (const listener of [...this.listeners]) listener(state);
    }
  }
}
