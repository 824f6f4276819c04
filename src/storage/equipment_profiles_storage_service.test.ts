import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PreferenceEntry } from '../platform/preferences_store';
import { MemoryPreferencesStore } from '../platform/preferences_store_memory';
import { EquipmentProfile, type EquipmentProfileChanges } from '../resources/equipment_profile';
import { ApertureValue } from '../resources/photography_values/aperture_value';
import { IsoValue } from '../resources/photography_values/iso_value';
import { NdValue } from '../resources/photography_values/nd_value';
import { ShutterSpeedValue } from '../resources/photography_values/shutter_speed_value';
import { StopType } from '../resources/photography_values/stop_type';
import { RecordingSqliteEngine } from '../test/recording_sqlite_engine';
import { EquipmentProfilesStorageService } from './equipment_profiles_storage_service';
import { openDatabase } from './sqlite/open_database';

const aperture = (f: number) => ApertureValue.values.find((v) => v.rawValue === f)!;
const apertures = (from: number, to: number) =>
  ApertureValue.values.slice(
    ApertureValue.values.indexOf(aperture(from)),
    ApertureValue.values.indexOf(aperture(to)) + 1,
  );
const shutterSpeeds = (from: number, to: number) => ShutterSpeedValue.values.slice(from, to + 1);
const isos = (...values: number[]) => IsoValue.values.filter((v) => values.includes(v.rawValue));
const nds = (...values: number[]) => NdValue.values.filter((v) => values.includes(v.rawValue));

const profile = (id: string, name: string, changes: EquipmentProfileChanges = {}) =>
  new EquipmentProfile(
    id,
    name,
    apertures(2.8, 16),
    nds(0, 8),
    shutterSpeeds(0, 48),
    isos(100, 400),
    1.0,
  ).copyWith(changes);

let engine: RecordingSqliteEngine;
let store: MemoryPreferencesStore;
const reportError = vi.fn();

async function openService(entries?: Record<string, PreferenceEntry>) {
  if (entries) store = new MemoryPreferencesStore(entries);
  const service = new EquipmentProfilesStorageService({
    openPreferencesStore: async () => store,
    sqliteEngine: engine,
    reportError,
  });
  await service.init();
  return service;
}

/** A second connection to the same database, to look at the rows as they are stored. */
async function rawRows(table: string) {
  const db = await openDatabase('equipment_profiles.db', { version: 1, engine });
  return db.query(`SELECT * FROM ${table} ORDER BY rowid`);
}

beforeEach(() => {
  engine = new RecordingSqliteEngine();
  store = new MemoryPreferencesStore();
  reportError.mockReset();
});

describe('the equipment profiles database', () => {
  it('creates its tables with exactly these statements, in this order', async () => {
    await openService();
    expect(engine.executed.filter((sql) => sql.startsWith('CREATE'))).toEqual([
      'CREATE TABLE IF NOT EXISTS  equipment_profiles (\n  id TEXT PRIMARY KEY NOT NULL,\n  name TEXT NOT NULL,\n  apertureValuesStart TEXT NOT NULL,\n  apertureValuesEnd TEXT NOT NULL,\n  shutterSpeedValuesStart TEXT NOT NULL,\n  shutterSpeedValuesEnd TEXT NOT NULL,\n  lensZoom REAL NOT NULL,\n  isUsed INTEGER NOT NULL\n)',
      'CREATE TABLE IF NOT EXISTS  iso_values (\n  id TEXT NOT NULL,\n  rawValue INTEGER NOT NULL,\n  stopType INTEGER NOT NULL,\n  FOREIGN KEY (id) REFERENCES equipment_profiles(id) \n)',
      'CREATE TABLE IF NOT EXISTS  nd_values (\n  id TEXT NOT NULL,\n  rawValue INTEGER NOT NULL,\n  FOREIGN KEY (id) REFERENCES equipment_profiles(id) \n)',
    ]);
  });

  it('leaves tables with exactly these columns, types and constraints, at schema version 1', async () => {
    await openService();
    const db = await openDatabase('equipment_profiles.db', { version: 1, engine });
    expect(await db.query("SELECT name, sql FROM sqlite_master WHERE type = 'table' ORDER BY rowid")).toEqual(
      [
        {
          name: 'equipment_profiles',
          sql: 'CREATE TABLE equipment_profiles (\n  id TEXT PRIMARY KEY NOT NULL,\n  name TEXT NOT NULL,\n  apertureValuesStart TEXT NOT NULL,\n  apertureValuesEnd TEXT NOT NULL,\n  shutterSpeedValuesStart TEXT NOT NULL,\n  shutterSpeedValuesEnd TEXT NOT NULL,\n  lensZoom REAL NOT NULL,\n  isUsed INTEGER NOT NULL\n)',
        },
        {
          name: 'iso_values',
          sql: 'CREATE TABLE iso_values (\n  id TEXT NOT NULL,\n  rawValue INTEGER NOT NULL,\n  stopType INTEGER NOT NULL,\n  FOREIGN KEY (id) REFERENCES equipment_profiles(id) \n)',
        },
        {
          name: 'nd_values',
          sql: 'CREATE TABLE nd_values (\n  id TEXT NOT NULL,\n  rawValue INTEGER NOT NULL,\n  FOREIGN KEY (id) REFERENCES equipment_profiles(id) \n)',
        },
      ],
    );
    const columns = (table: string) =>
      db.query(`SELECT name, type, "notnull", pk FROM pragma_table_info('${table}') ORDER BY cid`);
    expect(await columns('equipment_profiles')).toEqual([
      { name: 'id', type: 'TEXT', notnull: 1, pk: 1 },
      { name: 'name', type: 'TEXT', notnull: 1, pk: 0 },
      { name: 'apertureValuesStart', type: 'TEXT', notnull: 1, pk: 0 },
      { name: 'apertureValuesEnd', type: 'TEXT', notnull: 1, pk: 0 },
      { name: 'shutterSpeedValuesStart', type: 'TEXT', notnull: 1, pk: 0 },
      { name: 'shutterSpeedValuesEnd', type: 'TEXT', notnull: 1, pk: 0 },
      { name: 'lensZoom', type: 'REAL', notnull: 1, pk: 0 },
      { name: 'isUsed', type: 'INTEGER', notnull: 1, pk: 0 },
    ]);
    expect(await columns('iso_values')).toEqual([
      { name: 'id', type: 'TEXT', notnull: 1, pk: 0 },
      { name: 'rawValue', type: 'INTEGER', notnull: 1, pk: 0 },
      { name: 'stopType', type: 'INTEGER', notnull: 1, pk: 0 },
    ]);
    expect(await columns('nd_values')).toEqual([
      { name: 'id', type: 'TEXT', notnull: 1, pk: 0 },
      { name: 'rawValue', type: 'INTEGER', notnull: 1, pk: 0 },
    ]);
    for (const table of ['iso_values', 'nd_values']) {
      expect(await db.query(`SELECT "table", "from", "to" FROM pragma_foreign_key_list('${table}')`)).toEqual(
        [{ table: 'equipment_profiles', from: 'id', to: 'id' }],
      );
    }
    expect(await db.query('PRAGMA user_version')).toEqual([{ user_version: 1 }]);
  });
});

describe('EquipmentProfilesStorageService', () => {
  it('starts with no profiles and the default profile selected', async () => {
    const service = await openService();
    expect(await service.getProfiles()).toEqual(new Map());
    expect(service.selectedEquipmentProfileId).toBe('');
    service.selectedEquipmentProfileId = 'abc';
    expect(store.getString('selectedEquipmentProfileId')).toBe('abc');
  });

  it('gives the profiles back, in use, sorted by name whatever the order they were added in', async () => {
    const service = await openService();
    const zeiss = profile('1', 'Zeiss', { lensZoom: 1.5 });
    const leica = profile('2', "Leica M6 'classic'; DROP TABLE iso_values");
    const hasselblad = profile('3', 'Hasselblad', {
      isoValues: isos(50, 3200, 25600),
      ndValues: nds(0, 2, 10000),
    });
    for (const p of [zeiss, leica, hasselblad]) await service.addProfile(p);

    const profiles = await service.getProfiles();
    expect([...profiles.keys()]).toEqual(['3', '2', '1']);
    for (const p of [zeiss, leica, hasselblad]) {
      const stored = profiles.get(p.id)!;
      expect(stored.isUsed).toBe(true);
      expect(stored.value.equals(p)).toBe(true);
      expect(stored.value.apertureValues).toEqual(p.apertureValues);
      expect(stored.value.shutterSpeedValues).toEqual(p.shutterSpeedValues);
    }
  });

  it('stores the range ends as JSON and the ISO and ND values as rows', async () => {
    const service = await openService();
    await service.addProfile(
      profile('1', 'A', {
        apertureValues: apertures(1.4, 22),
        shutterSpeedValues: shutterSpeeds(20, 48),
        isoValues: isos(100),
        ndValues: nds(0),
      }),
    );
    expect(await rawRows('equipment_profiles')).toEqual([
      {
        id: '1',
        name: 'A',
        apertureValuesStart: '{"rawValue":1.4,"stopType":0}',
        apertureValuesEnd: '{"rawValue":22,"stopType":0}',
        shutterSpeedValuesStart: '{"rawValue":125,"isFraction":true,"stopType":0}',
        shutterSpeedValuesEnd: '{"rawValue":1,"isFraction":false,"stopType":0}',
        lensZoom: 1,
        isUsed: 1,
      },
    ]);
    expect(await rawRows('iso_values')).toEqual([{ id: '1', rawValue: 100, stopType: 0 }]);
    expect(await rawRows('nd_values')).toEqual([{ id: '1', rawValue: 0 }]);
  });

  it('reads a stored range 1.2 to 1.2 as both apertures 1.2, half and third stop', async () => {
    const service = await openService();
    await service.addProfile(profile('1', 'A', { apertureValues: [ApertureValue.values[2]!] }));
    const { apertureValues } = (await service.getProfiles()).get('1')!.value;
    expect(apertureValues.map((v) => [v.rawValue, v.stopType])).toEqual([
      [1.2, StopType.half],
      [1.2, StopType.third],
    ]);
  });

  it('updates only isUsed when only isUsed is given', async () => {
    const service = await openService();
    await service.addProfile(profile('1', 'A'));
    const before = await Promise.all(['equipment_profiles', 'iso_values', 'nd_values'].map(rawRows));
    engine.executed.length = 0;

    await service.updateProfile({ id: '1', isUsed: false });
    expect(engine.executed).toContain('UPDATE OR REPLACE equipment_profiles SET isUsed = ? WHERE id = ?');
    const [profiles, isoRows, ndRows] = await Promise.all(
      ['equipment_profiles', 'iso_values', 'nd_values'].map(rawRows),
    );
    expect(profiles).toEqual([{ ...before[0]![0], isUsed: 0 }]);
    expect([isoRows, ndRows]).toEqual([before[1], before[2]]);
    expect((await service.getProfiles()).get('1')?.isUsed).toBe(false);
  });

  it('replaces all ISO rows of the updated profile and no others', async () => {
    const service = await openService();
    await service.addProfile(profile('1', 'A', { isoValues: isos(100, 200) }));
    await service.addProfile(profile('2', 'B', { isoValues: isos(100, 200) }));
    await service.updateProfile({ id: '1', isoValues: isos(3200, 50) });
    const profiles = await service.getProfiles();
    expect(profiles.get('1')?.value.isoValues.map((v) => v.rawValue)).toEqual([50, 3200]);
    expect(profiles.get('2')?.value.isoValues.map((v) => v.rawValue)).toEqual([100, 200]);
    expect(profiles.get('1')?.value.ndValues).toEqual(nds(0, 8));
  });

  it('updates every given field at once', async () => {
    const service = await openService();
    await service.addProfile(profile('1', 'A'));
    const changed = profile('1', 'Renamed', {
      apertureValues: apertures(4, 8),
      shutterSpeedValues: shutterSpeeds(4, 12),
      ndValues: nds(2, 4),
      lensZoom: 2.5,
    });
    await service.updateProfile({
      id: '1',
      name: changed.name,
      apertureValues: changed.apertureValues,
      shutterSpeedValues: changed.shutterSpeedValues,
      ndValues: changed.ndValues,
      lensZoom: changed.lensZoom,
    });
    const stored = (await service.getProfiles()).get('1')!;
    expect(stored.value.equals(changed)).toBe(true);
    expect(stored.isUsed).toBe(true);
  });

  it('leaves no trace of a profile whose ISO rows failed to insert', async () => {
    const service = await openService();
    engine.failWhen = (sql) => sql.startsWith('INSERT INTO iso_values');
    await expect(service.addProfile(profile('1', 'A'))).rejects.toThrow('Injected failure');
    engine.failWhen = undefined;
    expect(await Promise.all(['equipment_profiles', 'iso_values', 'nd_values'].map(rawRows))).toEqual([
      [],
      [],
      [],
    ]);
  });

  it('rolls back an update whose ND rows failed, keeping the old ISO rows', async () => {
    const service = await openService();
    await service.addProfile(profile('1', 'A'));
    engine.failWhen = (sql) => sql.startsWith('INSERT INTO nd_values');
    await expect(
      service.updateProfile({ id: '1', name: 'B', isoValues: isos(800), ndValues: nds(64) }),
    ).rejects.toThrow();
    engine.failWhen = undefined;
    expect((await service.getProfiles()).get('1')?.value.equals(profile('1', 'A'))).toBe(true);
  });

  it('deletes a profile with its ISO and ND rows and nothing else', async () => {
    const service = await openService();
    await service.addProfile(profile('1', 'A'));
    await service.addProfile(profile('2', 'B'));
    await service.deleteProfile('1');
    expect([...(await service.getProfiles()).keys()]).toEqual(['2']);
    expect((await rawRows('iso_values')).map((row) => row.id)).toEqual(['2', '2']);
    expect((await rawRows('nd_values')).map((row) => row.id)).toEqual(['2', '2']);
  });

  it('leaves out, and reports, a stored profile that cannot be read', async () => {
    const service = await openService();
    await service.addProfile(profile('1', 'A'));
    await service.addProfile(profile('2', 'B'));
    const db = await openDatabase('equipment_profiles.db', { version: 1, engine });
    await db.execute(
      'UPDATE equipment_profiles SET apertureValuesStart = \'{"rawValue": "x"}\' WHERE id = ?',
      ['1'],
    );
    expect([...(await service.getProfiles()).keys()]).toEqual(['2']);
    expect(reportError).toHaveBeenCalledOnce();
  });
  it.each([
    ['a text', "'x'"],
    ['a blob', "x'00ff'"],
    ['a fraction', '1.5'],
  ])(
    'leaves out, and reports, an ISO value that is %s, and keeps the profile with the rest',
    async (_, bad) => {
      const service = await openService();
      await service.addProfile(profile('1', 'A'));
      const db = await openDatabase('equipment_profiles.db', { version: 1, engine });
      await db.execute(`UPDATE iso_values SET rawValue = ${bad} WHERE id = '1' AND rawValue = 400`);
      const stored = (await service.getProfiles()).get('1')!;
      expect(stored.value.isoValues).toEqual(isos(100));
      expect(stored.isUsed).toBe(true);
      expect(reportError).toHaveBeenCalledOnce();
    },
  );
});

describe('the migration of the older profiles', () => {
  const legacyText = (fields: Record<string, unknown>) =>
    JSON.stringify({
      id: 'old-1',
      name: 'Old camera',
      apertureValues: [
        { rawValue: 2.0, stopType: 0 },
        { rawValue: 2.8, stopType: 0 },
        { rawValue: 11.0, stopType: 0 },
      ],
      shutterSpeedValues: [
        { rawValue: 1000.0, isFraction: true, stopType: 0 },
        { rawValue: 1.0, isFraction: false, stopType: 0 },
      ],
      isoValues: [
        { rawValue: 400, stopType: 0 },
        { rawValue: 100, stopType: 0 },
      ],
      ndValues: [{ rawValue: 0 }],
      ...fields,
    });

  it('moves the profiles into a new database, in use, and removes the old key', async () => {
    const service = await openService({
      equipmentProfiles: {
        type: 'stringList',
        value: [
          legacyText({ lensZoom: 1.8 }),
          legacyText({ id: 'old-2', name: 'Another', lensZoom: undefined }),
        ],
      },
    });
    const profiles = await service.getProfiles();
    expect([...profiles.keys()]).toEqual(['old-2', 'old-1']);
    const old = profiles.get('old-1')!;
    expect(old.isUsed).toBe(true);
    expect(old.value.apertureValues).toEqual(ApertureValue.values.slice(8, 29));
    expect(old.value.apertureValues.at(-1)?.rawValue).toBe(11);
    expect(old.value.shutterSpeedValues).toEqual(ShutterSpeedValue.values.slice(8));
    expect(old.value.isoValues.map((v) => v.rawValue)).toEqual([100, 400]);
    expect(old.value.lensZoom).toBe(1.8);
    expect(profiles.get('old-2')?.value.lensZoom).toBe(1.0);

    await Promise.resolve();
    expect(store.containsKey('equipmentProfiles')).toBe(false);
    expect(store.persisted.has('equipmentProfiles')).toBe(false);
  });

  it('takes the table ends for stored values that are not in the tables', async () => {
    const service = await openService({
      equipmentProfiles: {
        type: 'stringList',
        value: [
          legacyText({
            apertureValues: [{ rawValue: 0.95, stopType: 0 }],
            shutterSpeedValues: [
              { rawValue: 8000.0, isFraction: true, stopType: 0 },
              { rawValue: 30.0, isFraction: false, stopType: 0 },
            ],
          }),
        ],
      },
    });
    const { value } = (await service.getProfiles()).get('old-1')!;
    expect(value.apertureValues).toEqual(ApertureValue.values);
    expect(value.shutterSpeedValues).toEqual(ShutterSpeedValue.values);
  });

  it('runs only when the database is created', async () => {
    await openService({ equipmentProfiles: { type: 'stringList', value: [legacyText({})] } });
    store.setStringList('equipmentProfiles', [legacyText({ id: 'late', name: 'Late' })]);
    const again = await openService();
    expect([...(await again.getProfiles()).keys()]).toEqual(['old-1']);
    expect(store.getStringList('equipmentProfiles')).toHaveLength(1);
  });

  it('skips, and reports, an older profile that cannot be read or repeats an id, and moves the rest', async () => {
    const service = await openService({
      equipmentProfiles: {
        type: 'stringList',
        value: [
          '{not json',
          legacyText({}),
          legacyText({ name: 'Same id' }),
          legacyText({ id: 'x', isoValues: 'none' }),
        ],
      },
    });
    expect([...(await service.getProfiles()).values()].map((p) => p.value.name)).toEqual(['Old camera']);
    expect(reportError).toHaveBeenCalledTimes(2);
  });
});
