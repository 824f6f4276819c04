/*
 * Holds the states in a list with an index at the current one; pushing and replacing stay silent,
 * and only moves notify listeners.
 */
import type { HistoryPort } from './history_port';

/** Session history in memory, with the browser's semantics: moving through it fires pop-state later. */
export class MemoryHistory implements HistoryPort {
  private entries: unknown[] = [null];
  private index = 0;
  private readonly listeners = new Set<(state: unknown) => void>();

  get state(): unknown {
    return this.entries[this.index];
  }

  get length(): number {
    return this.entries.length;
  }

  pushState(state: unknown): void {
    // Entries ahead of the current one are dropped: with a, b, c and the index at b, pushing d
    // leaves a, b, d. The clone shields the entry from later changes.
    this.entries = [...this.entries.slice(0, this.index + 1), structuredClone(state)];
    this.index++;
  }

  replaceState(state: unknown): void {
    this.entries[this.index] = structuredClone(state);
  }

  back(): void {
    this.go(-1);
  }

  forward(): void {
    this.go(1);
  }

  go(delta: number): void {
    const target = this.index + delta;
    // A move past either end does nothing and notifies nobody.
    if (target < 0 || target >= this.entries.length) return;
    this.index = target;
    queueMicrotask(() => {
      for (const listener of this.listeners) listener(this.state);
    });
  }

  onPopState(listener: (state: unknown) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
