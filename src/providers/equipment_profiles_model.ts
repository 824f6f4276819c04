import { defaultEquipmentProfile, type EquipmentProfile } from '../resources/equipment_profile';
import { listEquals } from '../resources/utils/list_equality';
import type {
  EquipmentProfilesStorageService,
  EquipmentProfileUpdate,
} from '../storage/equipment_profiles_storage_service';
import type { IsUsedPair } from '../storage/is_used_pair';
import { ModelStore } from './model_store';

export type EquipmentProfilesStorage = Pick<
  EquipmentProfilesStorageService,
  'selectedEquipmentProfileId' | 'getProfiles' | 'addProfile' | 'updateProfile' | 'deleteProfile'
>;

export interface EquipmentProfilesSnapshot {
  /** The default profile, then every profile in map order. */
  readonly profiles: readonly EquipmentProfile[];
  /** The default profile, then the profiles in use. */
  readonly profilesInUse: readonly EquipmentProfile[];
  readonly selected: EquipmentProfile;
}

/**
 * The equipment profiles and the selected one. The database step of each change comes first, so a failed
 * write leaves the list as it was and the error goes to the caller.
 */
export class EquipmentProfilesModel {
  readonly store = new ModelStore<EquipmentProfilesSnapshot>({
    profiles: [defaultEquipmentProfile],
    profilesInUse: [defaultEquipmentProfile],
    selected: defaultEquipmentProfile,
  });
  readonly #storage: EquipmentProfilesStorage;
  #profiles = new Map<string, IsUsedPair<EquipmentProfile>>();
  #selectedId = '';
  #loading: Promise<void> | undefined;

  constructor(storage: EquipmentProfilesStorage) {
    this.#storage = storage;
  }

  /** Loads the list and the selection once; later calls share the first load. */
  load(): Promise<void> {
    this.#loading ??= (async () => {
      this.#selectedId = this.#storage.selectedEquipmentProfileId;
      this.#profiles = new Map(await this.#storage.getProfiles());
      this.#discardSelectedIfNotIncluded();
      this.#publish();
    })();
    return this.#loading;
  }

  selectProfile(profile: EquipmentProfile): void {
    if (profile.id === this.#selectedId) return;
    this.#selectedId = profile.id;
    this.#storage.selectedEquipmentProfileId = this.#selected().id;
    this.#publish();
  }

  async toggleProfile(profile: EquipmentProfile, isUsed: boolean): Promise<void> {
    if (!this.#profiles.has(profile.id)) return;
    await this.#storage.updateProfile({ id: profile.id, isUsed });
    // Read again after the write: another change may have replaced the entry meanwhile.
    const entry = this.#profiles.get(profile.id);
    if (!entry) return;
    this.#profiles.set(profile.id, { ...entry, isUsed });
    this.#discardSelectedIfNotIncluded();
    this.#publish();
  }

  async addProfile(profile: EquipmentProfile): Promise<void> {
    await this.#storage.addProfile(profile);
    this.#profiles.set(profile.id, { isUsed: true, value: profile });
    this.#publish();
  }

  /** Passes to the database only what differs from the stored profile. */
  async updateProfile(profile: EquipmentProfile): Promise<void> {
    const entry = this.#profiles.get(profile.id);
    const stored = entry?.value;
    const update: EquipmentProfileUpdate = { id: profile.id };
    if (stored?.name !== profile.name) update.name = profile.name;
    if (!stored || !listEquals(stored.apertureValues, profile.apertureValues))
      update.apertureValues = profile.apertureValues;
    if (!stored || !listEquals(stored.shutterSpeedValues, profile.shutterSpeedValues)) {
      update.shutterSpeedValues = profile.shutterSpeedValues;
    }
    if (!stored || !listEquals(stored.isoValues, profile.isoValues)) update.isoValues = profile.isoValues;
    if (!stored || !listEquals(stored.ndValues, profile.ndValues)) update.ndValues = profile.ndValues;
    if (stored?.lensZoom !== profile.lensZoom) update.lensZoom = profile.lensZoom;
    await this.#storage.updateProfile(update);
    this.#profiles.set(profile.id, { isUsed: entry?.isUsed ?? true, value: profile });
    this.#publish();
  }

  async deleteProfile(profile: EquipmentProfile): Promise<void> {
    await this.#storage.deleteProfile(profile.id);
    if (profile.id === this.#selectedId) {
      this.#selectedId = '';
      this.#storage.selectedEquipmentProfileId = '';
    }
    this.#profiles.delete(profile.id);
    this.#discardSelectedIfNotIncluded();
    this.#publish();
  }

  /** A profile that is switched off or gone is never left selected. */
  #discardSelectedIfNotIncluded(): void {
    if (this.#selectedId === '') return;
    if (this.#profiles.get(this.#selectedId)?.isUsed) return;
    this.#selectedId = '';
    this.#storage.selectedEquipmentProfileId = '';
  }

  #selected(): EquipmentProfile {
    return this.#profiles.get(this.#selectedId)?.value ?? defaultEquipmentProfile;
  }

  #publish(): void {
    const entries = [...this.#profiles.values()];
    this.store.set({
      profiles: [defaultEquipmentProfile, ...entries.map((entry) => entry.value)],
      profilesInUse: [
        defaultEquipmentProfile,
        ...entries.filter((entry) => entry.isUsed).map((entry) => entry.value),
      ],
      selected: this.#selected(),
    });
  }
}
