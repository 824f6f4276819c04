import type { PreferencesStore } from '../../platform/preferences_store';
import type { EquipmentProfilesStorageService } from '../../storage/equipment_profiles_storage_service';
import type { FilmsStorageService } from '../../storage/films_storage_service';
import type { BackupData, ImportResult } from './backup_transfer';

// The export and import, and the file format, load with the first export or import: starting the app
// needs only the service.
const backupTransfer = () => import('./backup_transfer');

export type { ImportProblem, ImportResult } from './backup_transfer';

/**
 * Every equipment profile, custom film and setting in one JSON text, and back. An import is checked whole
 * before anything is written, and then written as one: both databases' transactions stay open until the
 * settings are written, and a refused setting takes the written settings back and rolls both back.
 */
export class BackupService {
  readonly #listeners = new Set<() => void>();
  readonly #data: BackupData;

  constructor(
    store: PreferencesStore,
    profiles: EquipmentProfilesStorageService,
    films: FilmsStorageService,
  ) {
    this.#data = { store, profiles, films };
  }

  async exportText(now: Date = new Date()): Promise<string> {
    const { exportBackup } = await backupTransfer();
    return exportBackup(this.#data, now);
  }

  /**
   * Adds the file's profiles and films (a profile or film of the same id is replaced) and takes its settings
   * (one it lacks goes back to its default). Nothing changes unless all of it is kept.
   */
  async importText(text: string): Promise<ImportResult> {
    const { importBackup } = await backupTransfer();
    const result = await importBackup(this.#data, text);
    if (result.ok) for (const listener of this.#listeners) listener();
    return result;
  }

  /** Calls the listener after each import that changed the data; returns how to stop. */
  onImported(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }
}
