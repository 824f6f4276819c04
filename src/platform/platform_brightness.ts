/**
 * Reports whether the system prefers dark and passes on changes, either from a media query or from
 * a value set by hand. Subscribers hear later changes and not the present value, so a caller reads
 * `current` for the starting point.
 */
export type Brightness = 'light' | 'dark';

/** The system's light or dark appearance (`prefers-color-scheme`), and its changes. */
export interface PlatformBrightness {
  readonly current: Brightness;
  subscribe(listener: (brightness: Brightness) => void): () => void;
}

export function browserPlatformBrightness(): PlatformBrightness {
  // Where `matchMedia` doesn't exist, the brightness stays light and subscribing does nothing.
  const query = typeof matchMedia === 'function' ? matchMedia('(prefers-color-scheme: dark)') : undefined;
  return {
    get current(): Brightness {
      // Read from the live query on each access, so it is up to date without a subscription.
      return query?.matches ? 'dark' : 'light';
    },
    subscribe(listener) {
      if (!query) return () => {};
      const handler = (event: MediaQueryListEvent) => listener(event.matches ? 'dark' : 'light');
      query.addEventListener('change', handler);
      return () => query.removeEventListener('change', handler);
    },
  };
}

/** A brightness that tests set by hand. */
export class FakePlatformBrightness implements PlatformBrightness {
  readonly #listeners = new Set<(brightness: Brightness) => void>();

  constructor(public current: Brightness = 'light') {}

  subscribe(listener: (brightness: Brightness) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  set(brightness: Brightness): void {
    this.current = brightness;
    // Listeners are called even when the brightness is unchanged, and `current` already holds the
    // new value by then.
    for (const listener of this.#listeners) listener(brightness);
  }
}
