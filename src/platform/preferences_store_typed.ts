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
 * when there is no storage to take it); a call that throws is reported.
 */
export interface PreferencesPersistence {
  write(key: string, entry: PreferenceEntry): boolean;
  remove(key: string): boolean;
}

/** The in-memory side of every preferences store: typed reads from a map, writes handed on to persistence. */
export class TypedPreferencesStore implements PreferencesStore {
  private readonly entries: Map<string, PreferenceEntry>;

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
    this.entries.delete(key);
    return this.persist(`Removing preference ${key} failed`, () => this.persistence.remove(key));
  }

  private read<T extends keyof EntryValues>(key: string, type: T): EntryValues[T] | undefined {
    const entry = this.entries.get(key);
    if (entry?.type !== type) return undefined;
    return entry.value as EntryValues[T];
  }

  private write(key: string, entry: PreferenceEntry): Promise<boolean> {
    this.entries.set(key, entry);
    return this.persist(`Writing preference ${key} failed`, () => this.persistence.write(key, entry));
  }

  // Storage is reached after the caller's synchronous work, in call order; memory keeps the value either way.
  private persist(reason: string, action: () => boolean): Promise<boolean> {
    return Promise.resolve().then(() => {
      try {
        return action();
      } catch (error) {
        this.reportError(error, reason);
        return false;
      }
    });
  }
}
