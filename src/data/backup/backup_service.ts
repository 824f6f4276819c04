import type { PreferenceEntry, PreferencesStore } from '../../platform/preferences_store';
import type { EquipmentProfilesStorageService } from '../../storage/equipment_profiles_storage_service';
import type { FilmsStorageService } from '../../storage/films_storage_service';
import { backupSettingKinds } from '../models/preference_keys';
import type { BackupProblem } from './backup_file';

// The file format loads with the first export or import: starting the app needs only the service.
const backupFile = () => import('./backup_file');

export type ImportResult = { readonly ok: true } | { readonly ok: false; readonly problem: ImportProblem };

export type ImportProblem = BackupProblem | { readonly kind: 'notSaved' };

/** Storage refused part of an import; everything written before was taken back. */
class ImportNotSavedError extends Error {}

/**
 * Every equipment profile, custom film and setting in one JSON text, and back. An import is checked whole
 * before anything is written, and then written as one: both databases' transactions stay open until the
 * settings are written, and a refused setting takes the written settings back and rolls both back.
 */
export class BackupService {
  readonly #listeners = new Set<() => void>();

  constructor(
    private readonly store: PreferencesStore,
    private readonly profiles: EquipmentProfilesStorageService,
    private readonly films: FilmsStorageService,
  ) {}

  async exportText(now: Date = new Date()): Promise<string> {
    const [{ encodeBackup }, profiles, customFilms, predefinedFilms] = await Promise.all([
      backupFile(),
      this.profiles.getProfiles(),
      this.films.getCustomFilms(),
      this.films.getPredefinedFilms(),
    ]);
    const settings = new Map<string, PreferenceEntry>();
    for (const key of Object.keys(backupSettingKinds)) {
      const entry = this.#entry(key);
      if (entry) settings.set(key, entry);
    }
    return encodeBackup(
      {
        settings,
        // The default profile is built in, not the user's.
        equipmentProfiles: [...profiles.values()].filter(({ value }) => value.id !== ''),
        customFilms: [...customFilms.values()],
        predefinedFilms: new Map([...predefinedFilms].map(([id, { isUsed }]) => [id, isUsed])),
      },
      now,
    );
  }

  /**
   * Adds the file's profiles and films (a profile or film of the same id is replaced) and takes its settings
   * (one it lacks goes back to its default). Nothing changes unless all of it is kept.
   */
  async importText(text: string): Promise<ImportResult> {
    const { decodeBackup } = await backupFile();
    const content = decodeBackup(text);
    if ('kind' in content) return { ok: false, problem: content };
    try {
      await this.profiles.importProfiles(content.equipmentProfiles, () =>
        this.films.importFilms(content.customFilms, content.predefinedFilms, async () =>
          this.#writeSettings(content.settings),
        ),
      );
    } catch (error) {
      if (error instanceof ImportNotSavedError) return { ok: false, problem: { kind: 'notSaved' } };
      throw error;
    }
    for (const listener of this.#listeners) listener();
    return { ok: true };
  }

  /** Calls the listener after each import that changed the data; returns how to stop. */
  onImported(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  async #writeSettings(settings: ReadonlyMap<string, PreferenceEntry>): Promise<void> {
    const before = new Map(Object.keys(backupSettingKinds).map((key) => [key, this.#entry(key)] as const));
    const written: string[] = [];
    for (const key of before.keys()) {
      written.push(key);
      if (!(await this.#put(key, settings.get(key)))) {
        // Removals first: they free the room the old values need.
        const undo = written.reverse().sort((a, b) => Number(!!before.get(a)) - Number(!!before.get(b)));
        for (const done of undo) await this.#put(done, before.get(done));
        throw new ImportNotSavedError(`Storage refused the setting ${key}`);
      }
    }
  }

  #put(key: string, entry: PreferenceEntry | undefined): Promise<boolean> {
    if (entry === undefined)
      return this.store.containsKey(key) ? this.store.remove(key) : Promise.resolve(true);
    switch (entry.type) {
      case 'int':
        return this.store.setInt(key, entry.value);
      case 'double':
        return this.store.setDouble(key, entry.value);
      case 'bool':
        return this.store.setBool(key, entry.value);
      case 'string':
        return this.store.setString(key, entry.value);
      case 'stringList':
        return this.store.setStringList(key, entry.value);
    }
  }

  #entry(key: string): PreferenceEntry | undefined {
    switch (backupSettingKinds[key]) {
      case 'int': {
        const value = this.store.getInt(key);
        return value === undefined ? undefined : { type: 'int', value };
      }
      case 'double': {
        const value = this.store.getDouble(key);
        return value === undefined ? undefined : { type: 'double', value };
      }
      case 'bool': {
        const value = this.store.getBool(key);
        return value === undefined ? undefined : { type: 'bool', value };
      }
      case 'string': {
        const value = this.store.getString(key);
        return value === undefined ? undefined : { type: 'string', value };
      }
      default:
        return undefined;
    }
  }
}
