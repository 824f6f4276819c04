/*
 * Lets a test raise an error by hand and have it reach the current listeners at once.
 */
import type { UncaughtError, UncaughtErrors } from './uncaught_errors';

export class FakeUncaughtErrors implements UncaughtErrors {
  private readonly listeners = new Set<(uncaught: UncaughtError) => void>();

  listen(listener: (uncaught: UncaughtError) => void): () => void {
    // A fresh wrapper per call lets one function be registered twice and stopped separately.
    const own = (uncaught: UncaughtError) => listener(uncaught);
    this.listeners.add(own);
    return () => this.listeners.delete(own);
  }

  raise(error: unknown): void {
    const stack = error instanceof Error ? error.stack : undefined;
    for (const listener of [...this.listeners]) listener({ error, stack });
  }
}
