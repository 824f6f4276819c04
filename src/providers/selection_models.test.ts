/*
 * Checks how EquipmentProfilesModel and FilmsModel keep their lists and the stored selection in
 * step. Both run on small storage objects whose `writes` array records the ids assigned to the
 * selected id, so a test can also see that nothing was written. The tests load a model first, run
 * its operations and then compare the published snapshot, the recorded calls or both. Each storage
 * has a switch that makes writes reject, to show that a refused change leaves the snapshot as it
 * was.
 */
import { describe, expect, it } from 'vitest';
import { defaultEquipmentProfile, EquipmentProfile } from '../resources/equipment_profile';
import { FilmExponential, FilmStub } from '../resources/films/film';
import { films } from '../resources/films/films';
import type { EquipmentProfileUpdate } from '../storage/equipment_profiles_storage_service';
import type { IsUsedPair } from '../storage/is_used_pair';
import { EquipmentProfilesModel, type EquipmentProfilesStorage } from './equipment_profiles_model';
import { FilmsModel, type FilmsStorage } from './films_model';

const profile = (id: string, name: string) =>
  new EquipmentProfile(
    id,
    name,
    defaultEquipmentProfile.apertureValues,
    defaultEquipmentProfile.ndValues,
    defaultEquipmentProfile.shutterSpeedValues,
    defaultEquipmentProfile.isoValues,
    1,
  );

/**
 * The `selected` parameter doubles as the stored id: the setter replaces it and the getter returns
 * it. The starting value is not in `writes`, which holds only what the model assigns.
 */
function profilesStorage(selected: string, entries: [string, boolean][]) {
  const writes: string[] = [];
  const updates: EquipmentProfileUpdate[] = [];
  let failNext = false;
  const storage: EquipmentProfilesStorage & {
    writes: string[];
    updates: EquipmentProfileUpdate[];
    failNext: () => void;
  } = {
    writes,
    updates,
    // Only addProfile looks at this flag, and nothing clears it, so later adds on the same storage
    // fail too.
    failNext: () => {
      failNext = true;
    },
    get selectedEquipmentProfileId() {
      return selected;
    },
    set selectedEquipmentProfileId(id: string) {
      selected = id;
      writes.push(id);
    },
    // The name is the id in upper case, so profile('a', 'A') in a test has the same contents as
    // the loaded entry.
    getProfiles: async () =>
      new Map<string, IsUsedPair<EquipmentProfile>>(
        entries.map(([id, isUsed]) => [id, { isUsed, value: profile(id, id.toUpperCase()) }]),
      ),
    addProfile: async () => {
      if (failNext) throw new Error('disk full');
    },
    updateProfile: async (update) => {
      updates.push(update);
    },
    deleteProfile: async () => {},
  };
  return storage;
}

describe('EquipmentProfilesModel', () => {
  it('loads the profiles after the default one and resets a selection that is switched off', async () => {
    const storage = profilesStorage('b', [
      ['a', true],
      ['b', false],
    ]);
    const model = new EquipmentProfilesModel(storage);
    await model.load();
    const { profiles, profilesInUse, selected } = model.store.getSnapshot();
    expect(profiles.map((p) => p.id)).toEqual(['', 'a', 'b']);
    expect(profilesInUse.map((p) => p.id)).toEqual(['', 'a']);
    expect(selected).toBe(defaultEquipmentProfile);
    // The reset made during load reaches the storage too, and as a single write.
    expect(storage.writes).toEqual(['']);
  });

  it('falls back to the default profile when the selected one is switched off', async () => {
    const storage = profilesStorage('a', [['a', true]]);
    const model = new EquipmentProfilesModel(storage);
    await model.load();
    expect(model.store.getSnapshot().selected.id).toBe('a');
    await model.toggleProfile(profile('a', 'A'), false);
    expect(storage.updates).toEqual([{ id: 'a', isUsed: false }]);
    expect(model.store.getSnapshot().selected).toBe(defaultEquipmentProfile);
    expect(storage.writes).toEqual(['']);
  });

  it('passes only the changed fields of an update', async () => {
    const storage = profilesStorage('', [['a', true]]);
    const model = new EquipmentProfilesModel(storage);
    await model.load();
    await model.updateProfile(profile('a', 'Renamed'));
    // profile() fills the other fields from the default profile, so the name is the only
    // difference from the loaded entry. In the list the renamed profile is at index 1, behind the
    // default one.
    expect(storage.updates).toEqual([{ id: 'a', name: 'Renamed' }]);
    expect(model.store.getSnapshot().profiles[1]?.name).toBe('Renamed');
  });

  it('leaves the list as it was when the database refuses a new profile', async () => {
    const storage = profilesStorage('', []);
    const model = new EquipmentProfilesModel(storage);
    await model.load();
    storage.failNext();
    await expect(model.addProfile(profile('n', 'New'))).rejects.toThrow('disk full');
    // The one entry left is the default profile, which the list holds even when the storage has
    // none.
    expect(model.store.getSnapshot().profiles).toHaveLength(1);
  });

  it('selects a profile once and writes the id of what ends up selected', async () => {
    const storage = profilesStorage('', [['a', true]]);
    const model = new EquipmentProfilesModel(storage);
    await model.load();
    model.selectProfile(profile('a', 'A'));
    model.selectProfile(profile('a', 'A'));
    // Two calls, one write: the second call finds the profile already selected.
    expect(storage.writes).toEqual(['a']);
    await model.deleteProfile(profile('a', 'A'));
    expect(model.store.getSnapshot().selected).toBe(defaultEquipmentProfile);
    expect(storage.writes).toEqual(['a', '']);
  });
});

function filmsStorage(selected: string, custom: FilmExponential[] = []) {
  const writes: string[] = [];
  let refuse = false;
  // Serves all four film writes. Being async, it rejects its promise instead of throwing at the
  // call. The selected id setter does not pass through it, so a selection written by mistake after
  // a refusal would still show in `writes`.
  const refuseIfAsked = async () => {
    if (refuse) throw new Error('disk full');
  };
  const storage: FilmsStorage & { writes: string[]; refuseWrites: () => void } = {
    writes,
    refuseWrites: () => {
      refuse = true;
    },
    get selectedFilmId() {
      return selected;
    },
    set selectedFilmId(id: string) {
      selected = id;
      writes.push(id);
    },
    // Every catalogue film starts in use, so any of them can be the stored selection without load
    // discarding it.
    getPredefinedFilms: async () => new Map(films.map((film) => [film.id, { isUsed: true, value: film }])),
    getCustomFilms: async () => new Map(custom.map((film) => [film.id, { isUsed: true, value: film }])),
    addFilm: refuseIfAsked,
    updateFilm: refuseIfAsked,
    deleteFilm: refuseIfAsked,
    toggleFilm: refuseIfAsked,
  };
  return storage;
}

describe('FilmsModel', () => {
  const mine = new FilmExponential('mine', 'My film', 200, 1.3);

  it('offers no film first, then the custom and the catalogue films in use', async () => {
    const model = new FilmsModel(filmsStorage('', [mine]));
    await model.load();
    const { filmsInUse } = model.store.getSnapshot();
    expect(filmsInUse[0]).toBe(FilmStub.instance);
    expect(filmsInUse[1]).toBe(mine);
    // No film, the one custom film and 21 catalogue films make 23. The number has to follow when
    // the catalogue grows or shrinks.
    expect(filmsInUse).toHaveLength(23);
  });

  it('writes nothing when the selected film is selected again', async () => {
    const storage = filmsStorage('Ilford HP5+');
    const model = new FilmsModel(storage);
    await model.load();
    model.selectFilm(films.find((film) => film.id === 'Ilford HP5+')!);
    // Load only reads the stored id, and selectFilm returns early because the film equals the
    // selected one.
    expect(storage.writes).toEqual([]);
  });

  it('selects no film once the selected custom film is deleted or a selected film switched off', async () => {
    const storage = filmsStorage('mine', [mine]);
    const model = new FilmsModel(storage);
    await model.load();
    expect(model.store.getSnapshot().selected).toBe(mine);
    await model.deleteCustomFilm(mine);
    expect(model.store.getSnapshot().selected).toBe(FilmStub.instance);
    const hp5 = films.find((film) => film.id === 'Ilford HP5+')!;
    // Deleting the custom film left no film selected, so a catalogue film is selected to try the
    // second way of losing a selection.
    model.selectFilm(hp5);
    await model.toggleFilm(hp5, false);
    expect(model.store.getSnapshot().selected).toBe(FilmStub.instance);
    // The three writes are the reset after the deletion, the new selection and the reset after
    // switching it off.
    expect(storage.writes).toEqual(['', 'Ilford HP5+', '']);
  });

  const hp5 = films.find((film) => film.id === 'Ilford HP5+')!;
  // Each row gives the words for the test title and the change to try; the change runs only once
  // the storage refuses writes.
  it.each<[string, (model: FilmsModel) => Promise<void>]>([
    ['switching the selected catalogue film off', (model) => model.toggleFilm(hp5, false)],
    ['switching the selected custom film off', (model) => model.toggleFilm(mine, false)],
    ['adding a film', (model) => model.addCustomFilm(new FilmExponential('new', 'New', 400, 1.5))],
    ['renaming a film', (model) => model.updateCustomFilm(mine.copyWith({ name: 'Renamed' }))],
    ['deleting the selected film', (model) => model.deleteCustomFilm(mine)],
  ])('leaves lists and selection as they were when the database refuses %s', async (name, change) => {
    // Only the first title contains "catalogue", so that case starts with hp5 selected and the
    // other four with the custom film. The films being switched off or deleted are thus the
    // selected ones, where a reset made before the write would show.
    const storage = filmsStorage(name.includes('catalogue') ? hp5.id : mine.id, [mine]);
    const model = new FilmsModel(storage);
    await model.load();
    const before = model.store.getSnapshot();
    let published = 0;
    // Subscribed after load, so that load's own publication is not counted.
    model.store.subscribe(() => published++);
    storage.refuseWrites();
    await expect(change(model)).rejects.toThrow('disk full');
    // Each publication builds a new snapshot object, so the same object means none took place.
    expect(model.store.getSnapshot()).toBe(before);
    expect(published).toBe(0);
    expect(storage.writes).toEqual([]);
    // The entries were not changed behind the snapshot either: the next publication shows them intact.
    model.selectFilm(FilmStub.instance);
    const after = model.store.getSnapshot();
    // Compared by contents, since publishing builds new arrays from the model's entries. A film
    // added, renamed or removed in those entries despite the refusal would appear here.
    expect(after.customFilms).toEqual([mine]);
    expect(after.filmsInUse).toEqual(before.filmsInUse);
  });
});
