import type { ErrorReporter, PreferenceEntry, PreferencesStore } from './preferences_store';

interface EntryValues {
  int: number;
  double: number;
  bool: boolean;
  string: string;
  stringList: readonly string[];
}

/**
 * Where a typed store keeps its entries beyond memory. Each call says whether storage took the change (false
 * when there is no storage to take it: memory keeps it for the run); a call that throws is reported and the
 * change is not made.
 */
export interface PreferencesPersistence {
  write(key: string, entry: PreferenceEntry): boolean;
  remove(key: string): boolean;
}

/** The in-memory side of every preferences store: typed reads from a map, writes handed on to persistence. */
export class TypedPreferencesStore implements PreferencesStore {
  private readonly entries: Map<string, PreferenceEntry>;
  private readonly writeFailureListeners = new Set<(key: string) => void>();
  private readonly writeKeptListeners = new Set<(key: string) => void>();

  constructor(
    entries: Iterable<readonly [string, PreferenceEntry]>,
    private readonly persistence: PreferencesPersistence,
    private readonly reportError: ErrorReporter,
  ) {
    this.entries = new Map(entries);
  }

  getInt(key: string): number | undefined {
    return this.read(key, 'int');
  }

  getDouble(key: string): number | undefined {
    return this.read(key, 'double');
  }

  getBool(key: string): boolean | undefined {
    return this.read(key, 'bool');
  }

  getString(key: string): string | undefined {
    return this.read(key, 'string');
  }

  getStringList(key: string): readonly string[] | undefined {
    return this.read(key, 'stringList');
  }

  containsKey(key: string): boolean {
    return this.entries.has(key);
  }

  setInt(key: string, value: number): Promise<boolean> {
    if (!Number.isSafeInteger(value)) throw new RangeError(`Preference ${key}: ${value} is not an integer`);
    return this.write(key, { type: 'int', value });
  }

  setDouble(key: string, value: number): Promise<boolean> {
    if (!Number.isFinite(value)) throw new RangeError(`Preference ${key}: ${value} is not a finite number`);
    return this.write(key, { type: 'double', value });
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, { type: 'bool', value });
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, { type: 'string', value });
  }

  setStringList(key: string, value: readonly string[]): Promise<boolean> {
    return this.write(key, { type: 'stringList', value: [...value] });
  }

  remove(key: string): Promise<boolean> {
    return this.change(key, undefined, `Removing preference ${key} failed`, () =>
      this.persistence.remove(key),
    );
  }

  onWriteFailed(listener: (key: string) => void): () => void {
    this.writeFailureListeners.add(listener);
    return () => this.writeFailureListeners.delete(listener);
  }

  onWriteKept(listener: (key: string) => void): () => void {
    this.writeKeptListeners.add(listener);
    return () => this.writeKeptListeners.delete(listener);
  }

  private read<T extends keyof EntryValues>(key: string, type: T): EntryValues[T] | undefined {
    const entry = this.entries.get(key);
    if (entry?.type !== type) return undefined;
    return entry.value as EntryValues[T];
  }

  private write(key: string, entry: PreferenceEntry): Promise<boolean> {
    return this.change(key, entry, `Writing preference ${key} failed`, () =>
      this.persistence.write(key, entry),
    );
  }

  /**
   * Storage is asked first, at once: memory takes the change only when storage took it (or when there is no
   * storage at all), so nothing shows a value that a reload would lose.
   */
  private change(
    key: string,
    entry: PreferenceEntry | undefined,
    reason: string,
    persist: () => boolean,
  ): Promise<boolean> {
    let kept: boolean;
    try {
      kept = persist();
    } catch (error) {
      this.reportError(error, reason);
      for (const listener of this.writeFailureListeners) listener(key);
      return Promise.resolve(false);
    }
    if (entry === undefined) this.entries.delete(key);
    else this.entries.set(key, entry);
    if (kept) for (const listener of this.writeKeptListeners) listener(key);
    return Promise.resolve(kept);
  }
}
