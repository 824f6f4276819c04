import type { ErrorReporter, PreferenceEntry, PreferencesStore } from './preferences_store';
import { TypedPreferencesStore } from './preferences_store_typed';

/** Every entry of ours in `localStorage` carries this prefix; other keys of the origin are left alone. */
export const preferencesKeyPrefix = 'quorvel.';

export interface LocalStoragePreferencesOptions {
  reportError: ErrorReporter;
  /** The browser's `localStorage` unless given. */
  storage?: Storage;
}

/**
 * Opens the preferences store over `localStorage`: every entry of ours is decoded into memory once. An entry
 * that cannot be decoded is left out (it reads as absent) and reported once. Without usable storage (it may
 * be blocked) the store works in memory only and reports why.
 */
export async function openLocalStoragePreferencesStore(
  options: LocalStoragePreferencesOptions,
): Promise<PreferencesStore> {
  const { reportError } = options;
  let storage: Storage | undefined;
  try {
    // Reading the property itself throws where the user blocks site data.
    storage = options.storage ?? globalThis.localStorage ?? undefined;
    if (!storage) throw new Error('This browser has no localStorage');
  } catch (error) {
    storage = undefined;
    reportError(error, 'localStorage is not available; settings will not be kept');
  }

  const entries: [string, PreferenceEntry][] = [];
  const undecodable: string[] = [];
  if (storage) {
    for (let i = 0; i < storage.length; i++) {
      const storageKey = storage.key(i);
      if (storageKey === null || !storageKey.startsWith(preferencesKeyPrefix)) continue;
      const key = storageKey.slice(preferencesKeyPrefix.length);
      const entry = decodePreferenceEntry(storage.getItem(storageKey));
      if (entry) entries.push([key, entry]);
      else undecodable.push(key);
    }
  }
  if (undecodable.length > 0) {
    reportError(
      new Error(`Undecodable preferences: ${undecodable.join(', ')}`),
      'Stored preferences ignored',
    );
  }

  const target = storage;
  return new TypedPreferencesStore(
    entries,
    {
      write(key, entry) {
        target?.setItem(preferencesKeyPrefix + key, encodePreferenceEntry(entry));
        return target !== undefined;
      },
      remove(key) {
        target?.removeItem(preferencesKeyPrefix + key);
        return target !== undefined;
      },
    },
    reportError,
  );
}

/** The stored text of an entry: a JSON pair of its kind and its value, `["int",100]`. */
export function encodePreferenceEntry(entry: PreferenceEntry): string {
  return JSON.stringify([entry.type, entry.value]);
}

/** The entry a stored text holds, or nothing when the text is not one that `encodePreferenceEntry` writes. */
export function decodePreferenceEntry(text: string | null): PreferenceEntry | undefined {
  if (text === null) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(parsed) || parsed.length !== 2) return undefined;
  const [type, value] = parsed as [unknown, unknown];
  switch (type) {
    case 'int':
      return Number.isSafeInteger(value) ? { type, value: value as number } : undefined;
    case 'double':
      return typeof value === 'number' && Number.isFinite(value) ? { type, value } : undefined;
    case 'bool':
      return typeof value === 'boolean' ? { type, value } : undefined;
    case 'string':
      return typeof value === 'string' ? { type, value } : undefined;
    case 'stringList':
      return Array.isArray(value) && value.every((item) => typeof item === 'string')
        ? { type, value: value as string[] }
        : undefined;
    default:
      return undefined;
  }
}
