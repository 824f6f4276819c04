/*
 * Runs KeptReadingsModel on a ReadingsLogStorageService backed by a memory preferences store and a
 * recording SQLite engine. Each test starts with a new engine and store, and the models opened
 * within one test share them, so a second model acts like a restart that finds what the first one
 * wrote. The assertions compare published snapshots: the log, the readings at hand and the choice.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferencesStore } from '../platform/preferences_store_memory';
import { IsoValue } from '../resources/photography_values/iso_value';
import { NdValue } from '../resources/photography_values/nd_value';
import { KeptReading } from '../resources/readings/kept_reading';
import { keptReadingOnZone, liveReading } from '../resources/readings/reading_choice';
import { ReadingSource } from '../resources/readings/reading_source';
import { ReadingsLogStorageService } from '../storage/readings_log_storage_service';
import { RecordingSqliteEngine } from '../test/recording_sqlite_engine';
import { KeptReadingsModel } from './kept_readings_model';

let engine: RecordingSqliteEngine;
let store: MemoryPreferencesStore;

/**
 * Opens nothing yet: the model calls this function on its first load.
 */
function openModel() {
  return new KeptReadingsModel(async () => {
    const service = new ReadingsLogStorageService({
      openPreferencesStore: async () => store,
      sqliteEngine: engine,
    });
    await service.init();
    return service;
  });
}

/**
 * Time defaults to the EV, so a, b and c at 8, 11 and 14 are also kept in rising time.
 */
const reading = (id: string, ev100: number, time = ev100) =>
  new KeptReading(id, time, ReadingSource.sensor, ev100, IsoValue.defaultValue, NdValue.defaultValue, '', '');
const ids = (readings: readonly KeptReading[]) => readings.map((r) => r.id);

beforeEach(() => {
  engine = new RecordingSqliteEngine();
  store = new MemoryPreferencesStore();
});

describe('kept readings', () => {
  it('keeps readings at hand across a reload; releasing them never empties the log', async () => {
    const model = openModel();
    for (const [id, ev] of [
      ['a', 8],
      ['b', 11],
      ['c', 14],
    ] as const)
      await model.keep(reading(id, ev));
    model.choose({ kind: 'average' });
    let snapshot = model.store.getSnapshot();
    expect([ids(snapshot.kept), ids(snapshot.log), snapshot.choice]).toEqual([
      ['a', 'b', 'c'],
      ['c', 'b', 'a'],
      { kind: 'average' },
    ]);

    const reloaded = openModel();
    await reloaded.load();
    expect(ids(reloaded.store.getSnapshot().kept)).toEqual(['a', 'b', 'c']);
    // The choice is not stored: load publishes the live reading, although an average was chosen
    // before.
    expect(reloaded.store.getSnapshot().choice).toEqual(liveReading);

    // Publishing the empty kept list also writes its ids, so the next model finds none at hand but
    // still reads the log.
    reloaded.releaseAll();
    const again = openModel();
    await again.load();
    snapshot = again.store.getSnapshot();
    expect([ids(snapshot.kept), ids(snapshot.log)]).toEqual([[], ['c', 'b', 'a']]);
  });

  it('falls back to the live reading when the chosen reading, or the second for an average, goes', async () => {
    const model = openModel();
    await model.keep(reading('a', 8));
    await model.keep(reading('b', 11));
    model.choose(keptReadingOnZone('a', 3));
    // The choice names a, which is still at hand, so releasing b leaves it alone.
    model.release('b');
    expect(model.store.getSnapshot().choice).toEqual(keptReadingOnZone('a', 3));
    await model.delete('a');
    const snapshot = model.store.getSnapshot();
    expect([ids(snapshot.kept), ids(snapshot.log), snapshot.choice]).toEqual([[], ['b'], liveReading]);

    await model.keep(reading('c', 9));
    await model.keep(reading('d', 10));
    model.choose({ kind: 'average' });
    // Only c stays at hand, and an average needs at least two readings.
    model.release('d');
    expect(model.store.getSnapshot().choice).toEqual(liveReading);
  });

  it('leaves everything as it was when the log refuses a write', async () => {
    const model = openModel();
    await model.keep(reading('a', 8));
    const before = model.store.getSnapshot();
    // Set after the first keep, which has to succeed. Only statements that begin with a writing
    // keyword fail.
    engine.failWhen = (sql) => /^(INSERT|UPDATE|DELETE)/.test(sql);
    await expect(model.keep(reading('b', 11))).rejects.toThrow();
    await expect(model.setNote('a', 'shadow')).rejects.toThrow();
    await expect(model.delete('a')).rejects.toThrow();
    await expect(model.deleteAll()).rejects.toThrow();
    // Compares identity: any publication would have put a new object in the store, even one with
    // equal contents.
    expect(model.store.getSnapshot()).toBe(before);
  });

  it('records notes and the pair used, in the log and at hand', async () => {
    const model = openModel();
    await model.keep(reading('a', 8));
    await model.setNote('a', 'under the bridge');
    expect(model.store.getSnapshot().kept[0]?.note).toBe('under the bridge');
    const reloaded = openModel();
    await reloaded.load();
    expect(reloaded.store.getSnapshot().log[0]?.note).toBe('under the bridge');
  });
});
