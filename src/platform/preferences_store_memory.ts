import type { PreferenceEntry } from './preferences_store';
import { TypedPreferencesStore } from './preferences_store_typed';

/**
 * The preferences store for tests: the same typed behaviour, storage is a map that tests can inspect, and
 * writes can be made to fail.
 */
export class MemoryPreferencesStore extends TypedPreferencesStore {
  /** What "storage" has taken. */
  readonly persisted: Map<string, PreferenceEntry>;
  readonly reportedErrors: { error: unknown; reason: string }[] = [];
  /** When set, every write and removal fails on its way to storage. */
  failWrites = false;

  constructor(initial: Record<string, PreferenceEntry> = {}) {
    const persisted = new Map(Object.entries(initial));
    const failIfAsked = () => {
      if (this?.failWrites) throw new Error('Storage is full');
    };
    super(
      persisted,
      {
        write(key, entry) {
          failIfAsked();
          persisted.set(key, entry);
          return true;
        },
        remove(key) {
          failIfAsked();
          persisted.delete(key);
          return true;
        },
      },
      (error, reason) => this?.reportedErrors.push({ error, reason }),
    );
    this.persisted = persisted;
  }
}
