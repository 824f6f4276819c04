import { PreferenceKeys } from '../data/models/preference_keys';
import type { PreferencesStore } from '../platform/preferences_store';
import type { EquipmentProfile } from '../resources/equipment_profile';
import type { ApertureValue } from '../resources/photography_values/aperture_value';
import type { IsoValue } from '../resources/photography_values/iso_value';
import type { NdValue } from '../resources/photography_values/nd_value';
import type { ShutterSpeedValue } from '../resources/photography_values/shutter_speed_value';
import {
  apertureRangeColumns,
  EquipmentProfileCodec,
  shutterSpeedRangeColumns,
} from './codecs/equipment_profile_codec';
import { IsoValueCodec } from './codecs/iso_value_codec';
import { NdValueCodec } from './codecs/nd_value_codec';
import type { IsUsedPair } from './is_used_pair';
import { deleteByIdSql, insertSql, updateByIdSql } from './sql_text';
import type { SqlStatement, SqlValue, Transaction } from './sqlite/database';
import { DatabaseService, type StorageServiceDependencies } from './storage_service_dependencies';

export const equipmentProfilesDatabaseName = 'equipment_profiles.db';
export const equipmentProfilesDatabaseVersion = 1;

export const createEquipmentProfilesTable =
  'CREATE TABLE IF NOT EXISTS  equipment_profiles (\n  id TEXT PRIMARY KEY NOT NULL,\n  name TEXT NOT NULL,\n  apertureValuesStart TEXT NOT NULL,\n  apertureValuesEnd TEXT NOT NULL,\n  shutterSpeedValuesStart TEXT NOT NULL,\n  shutterSpeedValuesEnd TEXT NOT NULL,\n  lensZoom REAL NOT NULL,\n  isUsed INTEGER NOT NULL\n)';
export const createIsoValuesTable =
  'CREATE TABLE IF NOT EXISTS  iso_values (\n  id TEXT NOT NULL,\n  rawValue INTEGER NOT NULL,\n  stopType INTEGER NOT NULL,\n  FOREIGN KEY (id) REFERENCES equipment_profiles(id) \n)';
export const createNdValuesTable =
  'CREATE TABLE IF NOT EXISTS  nd_values (\n  id TEXT NOT NULL,\n  rawValue INTEGER NOT NULL,\n  FOREIGN KEY (id) REFERENCES equipment_profiles(id) \n)';

const profileColumns = [
  'id',
  'name',
  'apertureValuesStart',
  'apertureValuesEnd',
  'shutterSpeedValuesStart',
  'shutterSpeedValuesEnd',
  'lensZoom',
  'isUsed',
] as const;
/** A column as JSON can hold: a BLOB (never written by this app) reads as NULL and fails its decoding. */
const cell = (column: string) => `iif(typeof(${column}) = 'blob', NULL, ${column})`;
const jsonRowsOf = (table: string, columns: readonly string[], order?: string) =>
  `(SELECT json_group_array(json_array(${columns.join(', ')})${order ? ` ORDER BY ${order}` : ''}) FROM ${table})`;

/**
 * The three tables as three JSON texts of rows (arrays of cells in column order), profiles by "name ASC".
 * ISO and ND values come in storage order: each profile's few are sorted once decoded, which costs far less
 * than sorting every row of the table in the engine. `isUsed` is read as whether it is 1 or empty.
 */
const readAllProfilesSql = `SELECT
  ${jsonRowsOf('iso_values', ['id', 'rawValue', 'stopType'].map(cell))} AS isoValues,
  ${jsonRowsOf('nd_values', ['id', 'rawValue'].map(cell))} AS ndValues,
  ${jsonRowsOf(
    'equipment_profiles',
    [...profileColumns.filter((c) => c !== 'isUsed').map(cell), '(isUsed IS NULL OR isUsed = 1)'],
    'name ASC',
  )} AS profiles`;

/** The rows of one JSON text of `readAllProfilesSql`; none for an empty table. */
function jsonRows(text: unknown): readonly (readonly unknown[])[] {
  if (typeof text !== 'string') return [];
  const rows: unknown = JSON.parse(text);
  return Array.isArray(rows) ? rows.filter(Array.isArray) : [];
}

const insertProfileSql = insertSql('equipment_profiles', profileColumns);
const insertIsoValueSql = insertSql('iso_values', ['id', 'rawValue', 'stopType']);
const insertNdValueSql = insertSql('nd_values', ['id', 'rawValue']);

export interface EquipmentProfileUpdate {
  id: string;
  name?: string;
  apertureValues?: readonly ApertureValue[];
  shutterSpeedValues?: readonly ShutterSpeedValue[];
  isoValues?: readonly IsoValue[];
  ndValues?: readonly NdValue[];
  lensZoom?: number;
  isUsed?: boolean;
}

/**
 * The user's equipment profiles in "equipment_profiles.db", and which one is selected. Every operation is one
 * transaction: a failure leaves nothing partly written.
 */
export class EquipmentProfilesStorageService extends DatabaseService {
  constructor(dependencies: StorageServiceDependencies) {
    super(dependencies, 'EquipmentProfilesStorageService');
  }

  /** Opens the store and the database; a new database takes over the older version's profiles. */
  async init(): Promise<void> {
    await this.open({
      name: equipmentProfilesDatabaseName,
      version: equipmentProfilesDatabaseVersion,
      createStatements: [createEquipmentProfilesTable, createIsoValuesTable, createNdValuesTable],
      olderVersionData: {
        key: PreferenceKeys.equipmentProfiles,
        migrate: (txn, store) => this.migrateFromPreferences(txn, store),
      },
    });
  }

  get selectedEquipmentProfileId(): string {
    return this.prefs.getString(PreferenceKeys.selectedEquipmentProfileId) ?? '';
  }
  set selectedEquipmentProfileId(id: string) {
    void this.prefs.setString(PreferenceKeys.selectedEquipmentProfileId, id);
  }

  /** Every profile by id, in the order of their names. A row that cannot be read is left out and reported. */
  async getProfiles(): Promise<Map<string, IsUsedPair<EquipmentProfile>>> {
    // One statement reads the three tables at once (a statement is its own transaction), each table folded
    // into one JSON text: the engine hands every cell across one by one, so a few thousand ISO and ND rows
    // would cost far more as rows than as three texts.
    const [row] = await this.db.query(readAllProfilesSql);
    const isoValues = this.groupById(jsonRows(row?.isoValues), ([, rawValue, stopType]) =>
      IsoValueCodec.fromJson({ rawValue, stopType }),
    );
    const ndValues = this.groupById(jsonRows(row?.ndValues), ([, rawValue]) =>
      NdValueCodec.fromJson({ rawValue }),
    );

    const profiles = new Map<string, IsUsedPair<EquipmentProfile>>();
    for (const cells of jsonRows(row?.profiles)) {
      const profileRow = Object.fromEntries(profileColumns.map((column, i) => [column, cells[i]]));
      try {
        const id = String(profileRow.id);
        const value = EquipmentProfileCodec.fromJson(
          profileRow,
          isoValues.get(id) ?? [],
          ndValues.get(id) ?? [],
        );
        profiles.set(value.id, { isUsed: profileRow.isUsed === 1, value });
      } catch (error) {
        this.reportError(error, `Equipment profile ${String(profileRow.id)} cannot be read`);
      }
    }
    return profiles;
  }

  /** Inserts the profile, in use, with its ISO and ND rows. */
  addProfile(profile: EquipmentProfile): Promise<void> {
    return this.db.transaction((txn) => insertProfile(txn, profile));
  }

  /** Changes only what is given: the profile row in one UPDATE, the ISO and ND rows by replacing them all. */
  updateProfile(update: EquipmentProfileUpdate): Promise<void> {
    const { id } = update;
    const columns: Record<string, SqlValue> = {};
    if (update.name !== undefined) columns.name = update.name;
    if (update.lensZoom !== undefined) columns.lensZoom = update.lensZoom;
    if (update.apertureValues !== undefined)
      Object.assign(columns, apertureRangeColumns(update.apertureValues));
    if (update.shutterSpeedValues !== undefined) {
      Object.assign(columns, shutterSpeedRangeColumns(update.shutterSpeedValues));
    }
    if (update.isUsed !== undefined) columns.isUsed = update.isUsed ? 1 : 0;

    return this.db.transaction(async (txn) => {
      const names = Object.keys(columns);
      if (names.length > 0) {
        await txn.execute(updateByIdSql('equipment_profiles', names), [...Object.values(columns), id]);
      }
      if (update.isoValues !== undefined) {
        await txn.execute(deleteByIdSql('iso_values'), [id]);
        await txn.batch(isoValueRows(id, update.isoValues));
      }
      if (update.ndValues !== undefined) {
        await txn.execute(deleteByIdSql('nd_values'), [id]);
        await txn.batch(ndValueRows(id, update.ndValues));
      }
    });
  }

  deleteProfile(id: string): Promise<void> {
    return this.db.transaction((txn) =>
      txn.batch([
        { sql: deleteByIdSql('equipment_profiles'), args: [id] },
        { sql: deleteByIdSql('iso_values'), args: [id] },
        { sql: deleteByIdSql('nd_values'), args: [id] },
      ]),
    );
  }

  /**
   * Writes the profiles in one transaction, each replacing the profile of its id with its own in-use flag,
   * and runs `andThen` before committing: when it fails, none of the profiles is written.
   */
  importProfiles(
    profiles: readonly IsUsedPair<EquipmentProfile>[],
    andThen: () => Promise<void>,
  ): Promise<void> {
    return this.db.transaction(async (txn) => {
      for (const { isUsed, value } of profiles) {
        await txn.batch([
          { sql: deleteByIdSql('equipment_profiles'), args: [value.id] },
          { sql: deleteByIdSql('iso_values'), args: [value.id] },
          { sql: deleteByIdSql('nd_values'), args: [value.id] },
        ]);
        await insertProfile(txn, value);
        if (!isUsed) await txn.execute(updateByIdSql('equipment_profiles', ['isUsed']), [0, value.id]);
      }
      await andThen();
    });
  }

  private async migrateFromPreferences(txn: Transaction, store: PreferencesStore): Promise<boolean> {
    const texts = store.getStringList(PreferenceKeys.equipmentProfiles);
    if (texts === undefined || texts.length === 0) return false;
    const inserted = new Set<string>();
    for (const text of texts) {
      let profile: EquipmentProfile;
      try {
        profile = EquipmentProfileCodec.fromSharedPrefsJson(JSON.parse(text));
      } catch (error) {
        this.reportError(error, 'An older equipment profile cannot be read and is left behind');
        continue;
      }
      // A repeated id would fail the whole creation, and with it every start.
      if (inserted.has(profile.id)) continue;
      inserted.add(profile.id);
      await insertProfile(txn, profile);
    }
    return true;
  }

  /** The decoded values of each id, in ascending order of their raw values. */
  private groupById<T extends { rawValue: number }>(
    rows: readonly (readonly unknown[])[],
    decode: (cells: readonly unknown[]) => T,
  ): Map<string, T[]> {
    const groups = new Map<string, T[]>();
    for (const cells of rows) {
      const id = String(cells[0]);
      try {
        const value = decode(cells);
        const group = groups.get(id);
        if (group) group.push(value);
        else groups.set(id, [value]);
      } catch (error) {
        this.reportError(error, `A value of equipment profile ${id} cannot be read`);
      }
    }
    for (const group of groups.values()) group.sort((a, b) => a.rawValue - b.rawValue);
    return groups;
  }
}

async function insertProfile(txn: Transaction, profile: EquipmentProfile): Promise<void> {
  const row = { ...EquipmentProfileCodec.toJson(profile), isUsed: 1 };
  await txn.execute(
    insertProfileSql,
    profileColumns.map((column) => row[column]),
  );
  await txn.batch([
    ...isoValueRows(profile.id, profile.isoValues),
    ...ndValueRows(profile.id, profile.ndValues),
  ]);
}

function isoValueRows(id: string, values: readonly IsoValue[]): SqlStatement[] {
  return values.map((value) => {
    const { rawValue, stopType } = IsoValueCodec.toJson(value);
    return { sql: insertIsoValueSql, args: [id, rawValue, stopType] };
  });
}

function ndValueRows(id: string, values: readonly NdValue[]): SqlStatement[] {
  return values.map((value) => ({ sql: insertNdValueSql, args: [id, NdValueCodec.toJson(value).rawValue] }));
}
