import type { PreferenceEntry, PreferencesStore } from '../../platform/preferences_store';
import type { EquipmentProfilesStorageService } from '../../storage/equipment_profiles_storage_service';
import type { FilmsStorageService } from '../../storage/films_storage_service';
import { backupSettingKinds } from '../models/preference_keys';
import { type BackupProblem, decodeBackup, encodeBackup } from './backup_file';

export type ImportResult = { readonly ok: true } | { readonly ok: false; readonly problem: ImportProblem };

export type ImportProblem = BackupProblem | { readonly kind: 'notSaved' };

/** What an export reads and an import writes. */
export interface BackupData {
  readonly store: PreferencesStore;
  readonly profiles: EquipmentProfilesStorageService;
  readonly films: FilmsStorageService;
}

/** Storage refused part of an import; everything written before was taken back. */
class ImportNotSavedError extends Error {}

/** Every equipment profile, custom film and setting in one JSON text. */
export async function exportBackup({ store, profiles, films }: BackupData, now: Date): Promise<string> {
  const [profileList, customFilms, predefinedFilms] = await Promise.all([
    profiles.getProfiles(),
    films.getCustomFilms(),
    films.getPredefinedFilms(),
  ]);
  const settings = new Map<string, PreferenceEntry>();
  for (const key of Object.keys(backupSettingKinds)) {
    const entry = entryOf(store, key);
    if (entry) settings.set(key, entry);
  }
  return encodeBackup(
    {
      settings,
      // The default profile is built in, not the user's.
      equipmentProfiles: [...profileList.values()].filter(({ value }) => value.id !== ''),
      customFilms: [...customFilms.values()],
      predefinedFilms: new Map([...predefinedFilms].map(([id, { isUsed }]) => [id, isUsed])),
    },
    now,
  );
}

/**
 * Checks the whole text before anything is written, then writes it as one: both databases' transactions
 * stay open until the settings are written, and a refused setting takes the written settings back and
 * rolls both back.
 */
export async function importBackup(
  { store, profiles, films }: BackupData,
  text: string,
): Promise<ImportResult> {
  const content = decodeBackup(text);
  if ('kind' in content) return { ok: false, problem: content };
  try {
    await profiles.importProfiles(content.equipmentProfiles, () =>
      films.importFilms(content.customFilms, content.predefinedFilms, async () =>
        writeSettings(store, content.settings),
      ),
    );
  } catch (error) {
    if (error instanceof ImportNotSavedError) return { ok: false, problem: { kind: 'notSaved' } };
    throw error;
  }
  return { ok: true };
}

async function writeSettings(
  store: PreferencesStore,
  settings: ReadonlyMap<string, PreferenceEntry>,
): Promise<void> {
  const before = new Map(Object.keys(backupSettingKinds).map((key) => [key, entryOf(store, key)] as const));
  const written: string[] = [];
  for (const key of before.keys()) {
    written.push(key);
    if (!(await put(store, key, settings.get(key)))) {
      // Removals first: they free the room the old values need.
      const undo = written.reverse().sort((a, b) => Number(!!before.get(a)) - Number(!!before.get(b)));
      for (const done of undo) await put(store, done, before.get(done));
      throw new ImportNotSavedError(`Storage refused the setting ${key}`);
    }
  }
}

function put(store: PreferencesStore, key: string, entry: PreferenceEntry | undefined): Promise<boolean> {
  if (entry === undefined) return store.containsKey(key) ? store.remove(key) : Promise.resolve(true);
  switch (entry.type) {
    case 'int':
      return store.setInt(key, entry.value);
    case 'double':
      return store.setDouble(key, entry.value);
    case 'bool':
      return store.setBool(key, entry.value);
    case 'string':
      return store.setString(key, entry.value);
    case 'stringList':
      return store.setStringList(key, entry.value);
  }
}

function entryOf(store: PreferencesStore, key: string): PreferenceEntry | undefined {
  switch (backupSettingKinds[key]) {
    case 'int': {
      const value = store.getInt(key);
      return value === undefined ? undefined : { type: 'int', value };
    }
    case 'double': {
      const value = store.getDouble(key);
      return value === undefined ? undefined : { type: 'double', value };
    }
    case 'bool': {
      const value = store.getBool(key);
      return value === undefined ? undefined : { type: 'bool', value };
    }
    case 'string': {
      const value = store.getString(key);
      return value === undefined ? undefined : { type: 'string', value };
    }
    default:
      return undefined;
  }
}
