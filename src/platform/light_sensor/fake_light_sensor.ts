/*
 * Keeps the callbacks of current watchers in a set and calls them synchronously when a test pushes
 * a reading or an error. `present` affects just the answer of `hasSensor`; `watch` and `emit` work
 * whatever it says.
 */
import type { LightSensor } from './light_sensor';

/** A light sensor for tests: readings are pushed with `emit`. */
export class FakeLightSensor implements LightSensor {
  private readonly watchers = new Set<{ onLux: (lux: number) => void; onError: (error: unknown) => void }>();

  constructor(public present = true) {}

  hasSensor(): Promise<boolean> {
    return Promise.resolve(this.present);
  }

  watch(onLux: (lux: number) => void, onError: (error: unknown) => void): () => void {
    // A new object per call keeps two watches with the same callbacks separate.
    const watcher = { onLux, onError };
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  }

  get watching(): boolean {
    return this.watchers.size > 0;
  }

  emit(lux: number): void {
    for (const watcher of this.watchers) watcher.onLux(lux);
  }

  fail(error: unknown): void {
    for (const watcher of this.watchers) watcher.onError(error);
  }
}
