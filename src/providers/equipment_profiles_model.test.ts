/*
 * Checks that the model writes to storage before it touches its own state. Each case loads two
 * profiles, attempts one change that the storage rejects, and then makes a selection that
 * succeeds, whose snapshot would expose any state altered by the rejected change.
 */
import { describe, expect, it } from 'vitest';
import { defaultEquipmentProfile, EquipmentProfile } from '../resources/equipment_profile';
import { EquipmentProfilesModel, type EquipmentProfilesStorage } from './equipment_profiles_model';

const profile = (id: string, name: string) => {
  const { apertureValues, ndValues, shutterSpeedValues, isoValues } = defaultEquipmentProfile;
  return new EquipmentProfile(id, name, apertureValues, ndValues, shutterSpeedValues, isoValues, 1);
};

/** A database that holds two profiles, the first of them selected, and refuses every write. */
function refusingStorage(): EquipmentProfilesStorage & { selectionWrites: string[] } {
  const refuse = async () => {
    throw new Error('SQLITE_READONLY');
  };
  const selectionWrites: string[] = [];
  return {
    selectionWrites,
    // The getter ignores the setter, which only logs, so an attempt to change the stored selection
    // shows in `selectionWrites`.
    get selectedEquipmentProfileId() {
      return 'a';
    },
    set selectedEquipmentProfileId(id: string) {
      selectionWrites.push(id);
    },
    getProfiles: async () =>
      new Map([
        ['a', { isUsed: true, value: profile('a', 'A') }],
        ['b', { isUsed: true, value: profile('b', 'B') }],
      ]),
    addProfile: refuse,
    updateProfile: refuse,
    deleteProfile: refuse,
  };
}

const refusedChanges: ReadonlyArray<[string, (model: EquipmentProfilesModel) => Promise<void>]> = [
  ['switching the selected profile off', (model) => model.toggleProfile(profile('a', 'A'), false)],
  ['adding a profile', (model) => model.addProfile(profile('c', 'C'))],
  ['renaming the selected profile', (model) => model.updateProfile(profile('a', 'Renamed'))],
  ['deleting the selected profile', (model) => model.deleteProfile(profile('a', 'A'))],
];

describe('EquipmentProfilesModel when the database refuses a write', () => {
  it.each(refusedChanges)('%s: the error reaches the caller and nothing changes', async (_, change) => {
    const storage = refusingStorage();
    const model = new EquipmentProfilesModel(storage);
    await model.load();
    const before = model.store.getSnapshot();
    await expect(change(model)).rejects.toThrow('SQLITE_READONLY');
    // `#publish` builds a new snapshot object each time, so the same reference shows that nothing
    // was published, not even equal content.
    expect(model.store.getSnapshot()).toBe(before);
    expect(before.selected.id).toBe('a');
    expect(storage.selectionWrites).toEqual([]);
    // The next, unrelated change publishes the stored flags, not the refused one.
    model.selectProfile(profile('b', 'B'));
    // Selecting 'b' rebuilds both lists from the model's map. With 'a' still in use and named 'A',
    // and no 'c', the map has taken in none of the refused changes; the leading '' is the default
    // profile.
    expect(model.store.getSnapshot().profilesInUse.map((p) => p.id)).toEqual(['', 'a', 'b']);
    expect(model.store.getSnapshot().profiles.map((p) => p.name)).toEqual(['', 'A', 'B']);
  });
});
