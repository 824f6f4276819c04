/*
 * Checks the `localStorage` preferences store through a map-backed storage whose writes can be
 * made to fail. The tests open a store over prepared or previously written text, then compare what
 * the store answers with what the storage holds. They cover round trips, refused writes,
 * undecodable entries and a blocked `localStorage`. The last group feeds the decoder single texts,
 * well-formed and malformed.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  decodePreferenceEntry,
  openLocalStoragePreferencesStore,
  preferencesKeyPrefix,
} from './preferences_store_local_storage';

/** A `Storage` over a map, optionally refusing writes as a full or blocked storage does. */
class FakeStorage implements Storage {
  readonly items = new Map<string, string>();
  refuseWrites = false;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.items.set(key, value);
  }
  get length() {
    return this.items.size;
  }
  key(index: number) {
    // A map iterates in insertion order, so entries are visited in the order a test wrote them; an
    // index past the end gives null, as `Storage` requires.
    return [...this.items.keys()][index] ?? null;
  }
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    // Throws before touching the map, so a refused write leaves the earlier text in place.
    if (this.refuseWrites) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    this.items.set(key, value);
  }
  removeItem(key: string) {
    if (this.refuseWrites) throw new DOMException('Blocked', 'SecurityError');
    this.items.delete(key);
  }
  clear() {
    this.items.clear();
  }
}

/**
 * The default `vi.fn()` is created per call, so reported errors never mix between stores.
 */
const open = (storage: Storage, reportError = vi.fn()) =>
  openLocalStoragePreferencesStore({ storage, reportError });

describe('the localStorage preferences store', () => {
  it('keeps every kind of value across a reopen', async () => {
    const storage = new FakeStorage();
    const store = await open(storage);
    await Promise.all([
      store.setInt('iso', 400),
      store.setDouble('cameraEvCalibration', -1.5),
      store.setDouble('whole', 2),
      store.setBool('haptics', false),
      store.setString('locale', 'SupportedLocale.fr'),
      store.setStringList('filmsInUse', ['Ilford HP5+', '']),
      store.setString('empty', ''),
    ]);

    // The second store shares no memory with the first, so its answers come from the stored text
    // alone.
    const reopened = await open(storage);
    expect(reopened.getInt('iso')).toBe(400);
    expect(reopened.getDouble('cameraEvCalibration')).toBe(-1.5);
    expect(reopened.getDouble('whole')).toBe(2);
    // JSON writes the double 2 as `["double",2]`, with no fraction, so the kind tag is what keeps
    // it from being read as an int.
    expect(reopened.getInt('whole')).toBeUndefined();
    expect(reopened.getBool('haptics')).toBe(false);
    expect(reopened.getString('locale')).toBe('SupportedLocale.fr');
    expect(reopened.getStringList('filmsInUse')).toEqual(['Ilford HP5+', '']);
    expect(reopened.getString('empty')).toBe('');
    expect(storage.getItem(`${preferencesKeyPrefix}iso`)).toBe('["int",400]');
  });

  it('changes storage and memory together, before the call returns', async () => {
    const storage = new FakeStorage({ [`${preferencesKeyPrefix}old`]: '["bool",true]' });
    const store = await open(storage);
    // Neither promise is awaited before the checks below, which is what proves that both changes
    // happen synchronously.
    const written = store.setInt('iso', 200);
    const removed = store.remove('old');
    expect(store.getInt('iso')).toBe(200);
    expect(store.containsKey('old')).toBe(false);
    expect(storage.getItem(`${preferencesKeyPrefix}iso`)).toBe('["int",200]');
    expect(storage.items.has(`${preferencesKeyPrefix}old`)).toBe(false);
    await expect(Promise.all([written, removed])).resolves.toEqual([true, true]);
  });

  // A full storage must not leave the screen showing a value that a reload would lose.
  it('reports a refused write, keeps the old value, tells its listeners and never rejects', async () => {
    const storage = new FakeStorage();
    const reportError = vi.fn();
    const store = await open(storage, reportError);
    await store.setString('seenChangelogVersion', '1.1.0');
    const failedKeys: string[] = [];
    const stop = store.onWriteFailed((key) => failedKeys.push(key));
    // Set after the first write has succeeded, so there is an old value to fall back on.
    storage.refuseWrites = true;

    await expect(store.setString('seenChangelogVersion', '1.2.0')).resolves.toBe(false);
    await expect(store.remove('seenChangelogVersion')).resolves.toBe(false);
    await expect(store.setBool('haptics', false)).resolves.toBe(false);
    expect(store.getString('seenChangelogVersion')).toBe('1.1.0');
    expect(store.containsKey('haptics')).toBe(false);
    // One key per refused call, in call order: the write and the removal of the same key each
    // count.
    expect(failedKeys).toEqual(['seenChangelogVersion', 'seenChangelogVersion', 'haptics']);
    expect(reportError).toHaveBeenCalledTimes(3);
    expect(reportError.mock.calls[0]?.[0]).toMatchObject({ name: 'QuotaExceededError' });

    stop();
    storage.refuseWrites = false;
    await expect(store.setString('seenChangelogVersion', '1.2.0')).resolves.toBe(true);
    expect(store.getString('seenChangelogVersion')).toBe('1.2.0');
    // Still three, though this also follows from the last write succeeding: nothing was refused
    // after `stop`.
    expect(failedKeys).toHaveLength(3);
  });

  it('reads a value of another kind as absent', async () => {
    const store = await open(new FakeStorage({ [`${preferencesKeyPrefix}iso`]: '["string","100"]' }));
    expect(store.getInt('iso')).toBeUndefined();
    // The text "100" is not converted to a number for either numeric getter.
    expect(store.getDouble('iso')).toBeUndefined();
    expect(store.getString('iso')).toBe('100');
    expect(store.containsKey('iso')).toBe(true);
  });

  it('leaves out undecodable entries, reports them once and ignores keys that are not its own', async () => {
    // `not json` fails to parse and 1.5 is no integer, so both are left out, while the valid
    // `haptics` entry still loads. The last key has no prefix; if it were picked up, `iso` would
    // read as 800.
    const storage = new FakeStorage({
      [`${preferencesKeyPrefix}iso`]: 'not json',
      [`${preferencesKeyPrefix}ndFilter`]: '["int",1.5]',
      [`${preferencesKeyPrefix}haptics`]: '["bool",false]',
      iso: '["int",800]',
    });
    const reportError = vi.fn();
    const store = await open(storage, reportError);
    expect(store.containsKey('iso')).toBe(false);
    expect(store.containsKey('ndFilter')).toBe(false);
    expect(store.getBool('haptics')).toBe(false);
    expect(reportError).toHaveBeenCalledOnce();
    // Both keys arrive in a single error, joined in storage order.
    expect(String(reportError.mock.calls[0]?.[0])).toContain('iso, ndFilter');
  });

  it('works in memory, and says so, where localStorage is blocked', async () => {
    const blocked = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      // A getter that throws makes the mere reading of the property fail, before any storage
      // method is called.
      get() {
        throw new DOMException('Access is denied for this document.', 'SecurityError');
      },
    });
    try {
      const reportError = vi.fn();
      const store = await openLocalStoragePreferencesStore({ reportError });
      // False means the value was not persisted, yet memory has taken it, unlike after a refused
      // write, where the old value stays.
      await expect(store.setInt('iso', 200)).resolves.toBe(false);
      expect(store.getInt('iso')).toBe(200);
      // The one report comes from opening; the later `setInt` without storage adds none.
      expect(reportError).toHaveBeenCalledOnce();
      expect(reportError.mock.calls[0]?.[0]).toMatchObject({ name: 'SecurityError' });
    } finally {
      if (blocked) Object.defineProperty(globalThis, 'localStorage', blocked);
      else delete (globalThis as { localStorage?: Storage }).localStorage;
    }
  });

  it('refuses to store what cannot be read back as its kind', async () => {
    const store = await open(new FakeStorage());
    // The range check throws synchronously instead of rejecting, so the call is wrapped in a
    // function for `toThrow`.
    expect(() => store.setInt('iso', 1.5)).toThrow(RangeError);
    expect(() => store.setDouble('cameraEvCalibration', Number.NaN)).toThrow(RangeError);
  });
});

describe('decodePreferenceEntry', () => {
  it.each([
    ['["int",100]', { type: 'int', value: 100 }],
    ['["double",0.5]', { type: 'double', value: 0.5 }],
    ['["bool",true]', { type: 'bool', value: true }],
    ['["string",""]', { type: 'string', value: '' }],
    ['["stringList",[]]', { type: 'stringList', value: [] }],
  ])('decodes %s', (text, entry) => {
    expect(decodePreferenceEntry(text)).toEqual(entry);
  });

  // Each text breaks one condition: unparsable, not an array, not exactly two items, a value that
  // doesn't fit its kind, or an unknown kind. 9007199254740993 lies above the largest safe
  // integer, 9007199254740991, and `1e999` parses to Infinity, so both pass JSON parsing and fail
  // the number checks.
  it.each([
    null,
    '',
    '100',
    '{"type":"int","value":1}',
    '["int"]',
    '["int",1,2]',
    '["int","1"]',
    '["int",9007199254740993]',
    '["double",null]',
    '["double",1e999]',
    '["bool",1]',
    '["string",null]',
    '["stringList",["a",1]]',
    '["long",1]',
  ])('reads %s as nothing', (text) => {
    expect(decodePreferenceEntry(text)).toBeUndefined();
  });
});
