/*
 * Drives the profile editor's bloc with events and checks the states it emits and the calls it
 * makes to the profiles model. `recordingModel` stands in for the model and can refuse every
 * change, while `run` feeds events one at a time and collects the states. The first group covers
 * when saving is offered; the second covers save, copy and delete, including refusals.
 */
import { describe, expect, it } from 'vitest';
import { defaultEquipmentProfile, EquipmentProfile } from '../../resources/equipment_profile';
import { ApertureValue } from '../../resources/photography_values/aperture_value';
import { IsoValue } from '../../resources/photography_values/iso_value';
import { EquipmentProfileEditBloc, type EquipmentProfilesEditing } from './bloc';
import {
  EquipmentProfileApertureValuesChangedEvent,
  EquipmentProfileCopyEvent,
  EquipmentProfileDeleteEvent,
  type EquipmentProfileEditEvent,
  EquipmentProfileIsoValuesChangedEvent,
  EquipmentProfileLensZoomChangedEvent,
  EquipmentProfileNameChangedEvent,
  EquipmentProfileSaveEvent,
} from './event';
import type { EquipmentProfileEditState } from './state';

/**
 * A zero timeout fires after the pending promise callbacks, so a handler that awaits the recording
 * model has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Picks the instances of the table by raw value. The assertion hides a miss, so a number outside
 * the table would put undefined in the list.
 */
const isos = (...raw: number[]) => raw.map((value) => IsoValue.values.find((iso) => iso.rawValue === value)!);
/**
 * The apertures are those at indexes 5 to 19, as `slice` leaves out its end. The inner-aperture
 * case below relies on exactly these two ends.
 */
const stored = new EquipmentProfile(
  'stored-id',
  'Stored',
  ApertureValue.values.slice(5, 20),
  defaultEquipmentProfile.ndValues,
  defaultEquipmentProfile.shutterSpeedValues,
  isos(100, 200, 400),
  1.5,
);

/**
 * The call is recorded before the refusal is thrown, so a refused change still appears in `calls`.
 */
function recordingModel(refuse = false) {
  const calls: [string, EquipmentProfile][] = [];
  const record = (name: string) => async (profile: EquipmentProfile) => {
    calls.push([name, profile]);
    if (refuse) throw new Error('SQLITE_READONLY');
  };
  const model: EquipmentProfilesEditing = {
    addProfile: record('add'),
    updateProfile: record('update'),
    deleteProfile: record('delete'),
  };
  return { model, calls };
}

/**
 * Subscribing comes before the first event, and the initial state is not among the collected ones:
 * a rename followed by a save yields three states, not four.
 */
async function run(bloc: EquipmentProfileEditBloc, events: EquipmentProfileEditEvent[]) {
  const states: EquipmentProfileEditState[] = [];
  bloc.subscribe((state) => states.push(state));
  for (const event of events) {
    bloc.add(event);
    await settle();
  }
  return states;
}

const rename = (name: string) => new EquipmentProfileNameChangedEvent(name);
const setIsos = (...raw: number[]) => new EquipmentProfileIsoValuesChangedEvent(isos(...raw));

describe('EquipmentProfileEditBloc canSave', () => {
  // Each row holds a title, the edit flag, the starting profile, the events and the expected
  // `canSave`. Saving needs both a name with a visible character and a difference from the
  // starting profile. That is why an ISO list changed and changed back does not count, nor a copy
  // left untouched. The inner-aperture row passes just the two end values and expects the profile
  // to count as unchanged.
  it.each<[string, boolean, EquipmentProfile | undefined, EquipmentProfileEditEvent[], boolean]>([
    ['an opened profile, unchanged', true, stored, [], false],
    ['an opened profile, renamed', true, stored, [rename('Renamed')], true],
    [
      'a name typed then deleted, with the ISO list changed too',
      true,
      stored,
      [setIsos(100), rename('')],
      false,
    ],
    ['a name of spaces only', true, stored, [rename('   ')], false],
    ['an ISO list changed and changed back', true, stored, [setIsos(100), setIsos(100, 200, 400)], false],
    [
      'an inner aperture moved, the ends kept',
      true,
      stored,
      [new EquipmentProfileApertureValuesChangedEvent([ApertureValue.values[5]!, ApertureValue.values[19]!])],
      false,
    ],
    ['the lens zoom changed', true, stored, [new EquipmentProfileLensZoomChangedEvent(2)], true],
    ['a new profile with a value changed but no name', false, undefined, [setIsos(100)], false],
    ['a new profile named', false, undefined, [rename('FM2')], true],
    ['a copy, unchanged', false, stored, [], false],
    ['a copy, renamed', false, stored, [rename('Stored 2')], true],
  ])('%s: %s', async (_, isEdit, profile, events, canSave) => {
    const bloc = new EquipmentProfileEditBloc(recordingModel().model, isEdit, profile);
    await run(bloc, events);
    expect(bloc.state.canSave).toBe(canSave);
  });
});

describe('EquipmentProfileEditBloc changes', () => {
  it('saves an edit under the stored id, and a new profile under a fresh id', async () => {
    // An edit must reach `updateProfile` with the stored id, which `copyWith` keeps when only the
    // name is changed.
    const edited = recordingModel();
    await run(new EquipmentProfileEditBloc(edited.model, true, stored), [
      rename('Renamed'),
      new EquipmentProfileSaveEvent(),
    ]);
    expect(edited.calls).toEqual([['update', stored.copyWith({ name: 'Renamed' })]]);

    const added = recordingModel();
    // With two ids on offer, a saved `id-1` shows that the first one generated went into the
    // profile.
    const ids = ['id-1', 'id-2'];
    const bloc = new EquipmentProfileEditBloc(added.model, false, stored, () => ids.shift()!);
    const states = await run(bloc, [rename('Copy'), new EquipmentProfileSaveEvent()]);
    const [[operation, saved]] = added.calls as [[string, EquipmentProfile]];
    expect(operation).toBe('add');
    expect(saved.id).toBe('id-1');
    // The expected profile takes everything but id and name from the starting one, so a new
    // profile begun from an existing one must carry its values over, the zoom of 1.5 included.
    expect(
      saved.equals(
        new EquipmentProfile(
          'id-1',
          'Copy',
          stored.apertureValues,
          stored.ndValues,
          stored.shutterSpeedValues,
          stored.isoValues,
          1.5,
        ),
      ),
    ).toBe(true);
    // The rename emits the first state; the save then raises the loading flag and lowers it again.
    expect(states.map((state) => state.isLoading)).toEqual([false, true, false]);
  });

  it('does not save what cannot be saved, even when asked twice', async () => {
    const { model, calls } = recordingModel();
    // Nothing was changed here, so the save must be ignored. The recorder is shared with the
    // second bloc, and the single `add` expected at the end covers both.
    await run(new EquipmentProfileEditBloc(model, false, undefined), [new EquipmentProfileSaveEvent()]);
    const bloc = new EquipmentProfileEditBloc(model, false, undefined, () => 'id');
    bloc.add(rename('Once'));
    await settle();
    // There is no pause between the two saves, so the second arrives while the first is still
    // storing. It has to be stopped by `isLoading`, because `canSave` remains true during a save.
    bloc.add(new EquipmentProfileSaveEvent());
    bloc.add(new EquipmentProfileSaveEvent());
    await settle();
    expect(calls.map(([name]) => name)).toEqual(['add']);
  });

  it('copies the profile as stored, not the working copy', async () => {
    const bloc = new EquipmentProfileEditBloc(recordingModel().model, true, stored);
    // The two ISO changes leave a working copy equal to the stored profile. The check below uses
    // `toBe`, which compares identity, so an equal profile built along the way would not pass for
    // the original.
    const states = await run(bloc, [setIsos(100), setIsos(100, 200, 400), new EquipmentProfileCopyEvent()]);
    expect(states.at(-2)?.isLoading).toBe(true);
    expect(bloc.state.isLoading).toBe(false);
    expect(bloc.state.profileToCopy).toBe(stored);
  });

  it.each<[string, EquipmentProfileEditEvent[]]>([
    ['a refused save', [rename('Renamed'), new EquipmentProfileSaveEvent()]],
    ['a refused delete', [new EquipmentProfileDeleteEvent()]],
  ])('%s lifts the veil, marks the failure and keeps the edits', async (_, events) => {
    const { model, calls } = recordingModel(true);
    const bloc = new EquipmentProfileEditBloc(model, true, stored);
    const states = await run(bloc, events);
    // One recorded call shows that the change was attempted and not repeated after the refusal.
    expect(calls).toHaveLength(1);
    expect(states.at(-1)).toMatchObject({ isLoading: false, changeFailed: true, profileToCopy: undefined });
    // The case with two events is the one that renames first, so its edit must survive the
    // failure; the delete case still shows the stored name.
    expect(bloc.state.name).toBe(events.length === 2 ? 'Renamed' : 'Stored');
    // The next edit clears the failure, so that it is told only once.
    bloc.add(rename('Again'));
    await settle();
    expect(bloc.state.changeFailed).toBe(false);
  });

  it('deletes the working copy, whose id is the stored one', async () => {
    const { model, calls } = recordingModel();
    // The rename makes the working copy differ from the stored profile, so this shows that unsaved
    // edits do not change which id is deleted.
    await run(new EquipmentProfileEditBloc(model, true, stored), [
      rename('Changed'),
      new EquipmentProfileDeleteEvent(),
    ]);
    expect(calls.map(([name, profile]) => [name, profile.id])).toEqual([['delete', 'stored-id']]);
  });
});
