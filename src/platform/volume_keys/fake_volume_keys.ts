import type { VolumeKeys } from './volume_keys';

/** Volume keys for tests: `press` reports a key code when handling is on, as the device would. */
export class FakeVolumeKeys implements VolumeKeys {
  handling = false;
  readonly handlingCalls: boolean[] = [];
  private readonly listeners = new Set<(keyCode: number) => void>();

  setHandling(on: boolean): void {
    this.handlingCalls.push(on);
    this.handling = on;
  }

  onPress(listener: (keyCode: number) => void): () => void {
    const own = (keyCode: number) => listener(keyCode);
    this.listeners.add(own);
    return () => this.listeners.delete(own);
  }

  press(keyCode: number): void {
    if (!this.handling) return;
    for (const listener of [...this.listeners]) listener(keyCode);
  }
}
