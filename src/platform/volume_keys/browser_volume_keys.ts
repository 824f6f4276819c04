import { type VolumeKeys, volumeDownKeyCode, volumeUpKeyCode } from './volume_keys';

const keyCodes: Readonly<Record<string, number>> = {
  AudioVolumeUp: volumeUpKeyCode,
  AudioVolumeDown: volumeDownKeyCode,
};

/**
 * Volume keys as `keydown` events of `AudioVolumeUp` / `AudioVolumeDown` (reported by Chromium on
 * Android and by keyboards with media keys). While handling is on the default action is prevented where
 * the browser allows it, and a held key counts as one press; every other key is left alone.
 */
export class BrowserVolumeKeys implements VolumeKeys {
  private on = false;
  private readonly listeners = new Set<(keyCode: number) => void>();

  constructor(private readonly target: EventTarget = window) {}

  get handling(): boolean {
    return this.on;
  }

  setHandling(on: boolean): void {
    if (on === this.on) return;
    this.on = on;
    if (on) this.target.addEventListener('keydown', this.onKeyDown);
    else this.target.removeEventListener('keydown', this.onKeyDown);
  }

  onPress(listener: (keyCode: number) => void): () => void {
    const own = (keyCode: number) => listener(keyCode);
    this.listeners.add(own);
    return () => this.listeners.delete(own);
  }

  private readonly onKeyDown = (event: Event): void => {
    const keyCode = keyCodes[(event as KeyboardEvent).key];
    if (keyCode === undefined) return;
    event.preventDefault();
    // A key held down repeats its keydown; it is still one press.
    if ((event as KeyboardEvent).repeat) return;
    for (const listener of [...this.listeners]) listener(keyCode);
  };
}
