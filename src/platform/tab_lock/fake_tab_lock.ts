import type { TabLock } from './tab_lock';

/** Free unless built as held elsewhere; `release()` lets the waiting acquirer in. */
export class FakeTabLock implements TabLock {
  #release: (() => void) | undefined;
  #held: Promise<void>;

  constructor(heldElsewhere = false) {
    this.#held = heldElsewhere
      ? new Promise<void>((resolve) => {
          this.#release = resolve;
        })
      : Promise.resolve();
  }

  async acquire(onWaiting: () => void): Promise<void> {
    if (this.#release) onWaiting();
    await this.#held;
  }

  release(): void {
    this.#release?.();
    this.#release = undefined;
  }
}
