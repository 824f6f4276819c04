/*
 * Exercises ReadingsLogStorageService end to end: readings go in through its methods, are stored
 * by a SQLite engine and are decoded again on reading. The engine, store and mocks are shared by
 * the tests and renewed or reset before each one, while reopening within a test reaches the same
 * database. The tests cover order, unaltered notes, save notifications and rows that can't be
 * decoded.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferencesStore } from '../platform/preferences_store_memory';
import { ExposurePair } from '../resources/exposure_pair';
import { ApertureValue } from '../resources/photography_values/aperture_value';
import { IsoValue } from '../resources/photography_values/iso_value';
import { NdValue } from '../resources/photography_values/nd_value';
import { ShutterSpeedValue } from '../resources/photography_values/shutter_speed_value';
import { StopType } from '../resources/photography_values/stop_type';
import { KeptReading } from '../resources/readings/kept_reading';
import { ReadingSource } from '../resources/readings/reading_source';
import { RecordingSqliteEngine } from '../test/recording_sqlite_engine';
import { ReadingsLogStorageService } from './readings_log_storage_service';
import { openDatabase } from './sqlite/open_database';

let engine: RecordingSqliteEngine;
let store: MemoryPreferencesStore;
const reportError = vi.fn();
/**
 * Counts the writes the service announces; it is reset before each test, as a carried-over count
 * would spoil the exact totals.
 */
const onDataSaved = vi.fn();

async function openService() {
  const service = new ReadingsLogStorageService({
    openPreferencesStore: async () => store,
    sqliteEngine: engine,
    reportError,
    onDataSaved,
  });
  await service.init();
  return service;
}

/**
 * Taken from the shared list of values so that a decoded reading can be compared with it by
 * identity.
 */
const iso400 = IsoValue.values.find((iso) => iso.rawValue === 400)!;
const nd8 = NdValue.values.find((nd) => nd.rawValue === 8)!;
const pair = new ExposurePair(
  new ApertureValue(8, StopType.full),
  new ShutterSpeedValue(30, false, StopType.full),
);
/**
 * Without a pair by default; tests that need one add it with `copyWith`. The 11.25 is exact in
 * binary, so it survives a REAL column unchanged.
 */
const reading = (id: string, time: number, note = '', source = ReadingSource.sensor) =>
  new KeptReading(id, time, source, 11.25, iso400, nd8, 'Leica M6', 'Ilford HP5+', note, undefined);

beforeEach(() => {
  engine = new RecordingSqliteEngine();
  store = new MemoryPreferencesStore();
  reportError.mockReset();
  onDataSaved.mockReset();
});

describe('the readings log', () => {
  it('keeps readings across openings, newest first, with notes of any content as they were written', async () => {
    // Combines a quote that would end an SQL string, a line break, markup, right-to-left text, an
    // emoji and 5000 more characters, to show that none of it is altered or cut.
    const hostile = `'); DROP TABLE readings; --\n<b>bold</b> "quoted", שלום 🎞 ${'x'.repeat(5000)}`;
    const first = await openService();
    await first.addReading(reading('a', 1000));
    await first.addReading(reading('b', 3000, hostile, ReadingSource.photo));
    await first.addReading(reading('c', 2000, '', ReadingSource.camera).copyWith({ pair }));

    // A second service over the same engine does the reading. The times 1000, 3000 and 2000 were
    // added as a, b, c, so newest first gives b, c, a.
    const readings = await (await openService()).getReadings();
    expect(readings.map((r) => r.id)).toEqual(['b', 'c', 'a']);
    expect(readings[0]).toEqual(reading('b', 3000, hostile, ReadingSource.photo));
    expect(readings[1]!.pair?.equals(pair)).toBe(true);
    // The column holds a number, and decoding must turn it back into the listed instance rather
    // than an equal new one.
    expect(readings[1]!.iso).toBe(iso400);
    expect(readings[1]!.nd).toBe(nd8);
  });

  it('updates a reading, deletes one or all, telling each write that went through', async () => {
    const log = await openService();
    for (const [id, time] of [
      ['a', 1],
      ['b', 2],
      ['c', 3],
    ] as const)
      await log.addReading(reading(id, time));
    // The whole row is rewritten by id, but the time stays 1, so the edited reading remains the
    // oldest and is still listed last.
    await log.updateReading(reading('a', 1).copyWith({ note: 'the shadow under the bridge', pair }));
    await log.deleteReading('b');
    expect((await log.getReadings()).map((r) => [r.id, r.note])).toEqual([
      ['c', ''],
      ['a', 'the shadow under the bridge'],
    ]);
    await log.deleteAll();
    expect(await log.getReadings()).toEqual([]);
    // Three additions, one update, one deletion and one clearing make 6. Opening the log and
    // reading it add nothing to the count.
    expect(onDataSaved).toHaveBeenCalledTimes(6);
  });

  it('leaves out and reports a row that cannot be read', async () => {
    const log = await openService();
    await log.addReading(reading('good', 1));
    const db = await openDatabase('readings_log.db', { version: 1, engine });
    // Both rows satisfy the table's NOT NULL rules, so SQLite accepts them and the failure comes
    // at decoding: one has source 9, the other a pair that is broken JSON. The values are
    // positional and must follow the table's column order.
    await db.execute(
      "INSERT INTO readings VALUES ('bad-source', 2, 9, 10, 100, 0, '', '', '', NULL), ('bad-pair', 3, 0, 10, 100, 0, '', '', '', '{')",
    );
    expect((await log.getReadings()).map((r) => r.id)).toEqual(['good']);
    // One report for each bad row, which shows that the first failure doesn't stop the loop.
    expect(reportError).toHaveBeenCalledTimes(2);
  });
});
