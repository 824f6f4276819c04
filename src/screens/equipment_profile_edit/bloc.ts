/*
 * Turns editing events into states for the profile editor and passes the final change to the
 * profiles model. Field events go through `#changed`, which keeps the working copy and the emitted
 * state in step and recomputes `canSave`. Save and delete both end in `#storeChange`, which wraps
 * the model call in the loading and failure flags. The original profile stays untouched for the
 * editor's lifetime, as the reference for "changed" and as the source for a copy.
 */
import { Bloc } from '../../bloc/bloc';
import { newTimeBasedId } from '../../data/time_based_id';
import type { EquipmentProfilesModel } from '../../providers/equipment_profiles_model';
import {
  defaultEquipmentProfile,
  EquipmentProfile,
  type EquipmentProfileChanges,
} from '../../resources/equipment_profile';
import {
  EquipmentProfileApertureValuesChangedEvent,
  EquipmentProfileCopyEvent,
  EquipmentProfileDeleteEvent,
  type EquipmentProfileEditEvent,
  EquipmentProfileIsoValuesChangedEvent,
  EquipmentProfileLensZoomChangedEvent,
  EquipmentProfileNameChangedEvent,
  EquipmentProfileNdValuesChangedEvent,
  EquipmentProfileSaveEvent,
  EquipmentProfileShutterSpeedValuesChangedEvent,
} from './event';
import { EquipmentProfileEditState } from './state';

/**
 * Narrowed to the three calls the editor makes, so a plain object with these methods is enough to
 * drive it.
 */
export type EquipmentProfilesEditing = Pick<
  EquipmentProfilesModel,
  'addProfile' | 'updateProfile' | 'deleteProfile'
>;

/** A name of nothing but spaces is as good as none. */
const hasName = (name: string): boolean => name.trim() !== '';

/**
 * The profile editor: a working copy of the starting profile that every change updates; save, copy and
 * delete go through the profiles model. A refused save or delete lifts the veil and keeps the editor open.
 */
export class EquipmentProfileEditBloc extends Bloc<EquipmentProfileEditEvent, EquipmentProfileEditState> {
  readonly #profiles: EquipmentProfilesEditing;
  readonly #isEdit: boolean;
  /**
   * The yardstick for `canSave`, the source of a copy and, when editing, of the id to store under.
   */
  readonly #originalProfile: EquipmentProfile;
  readonly #newId: () => string;
  /**
   * Replaced by a changed copy on each edit, so it can start out as the same object as the
   * original.
   */
  #profile: EquipmentProfile;

  constructor(
    profiles: EquipmentProfilesEditing,
    isEdit: boolean,
    profile: EquipmentProfile | undefined,
    newId: () => string = newTimeBasedId,
  ) {
    // Without a starting profile the default one supplies the values, and changes are measured
    // against it.
    const original = profile ?? defaultEquipmentProfile;
    // `canSave` starts false because nothing differs from the original yet, even for a copy about
    // to be stored as a new profile.
    super(
      new EquipmentProfileEditState({
        name: original.name,
        apertureValues: original.apertureValues,
        ndValues: original.ndValues,
        shutterSpeedValues: original.shutterSpeedValues,
        isoValues: original.isoValues,
        lensZoom: original.lensZoom,
        canSave: false,
        isLoading: false,
        profileToCopy: undefined,
        changeFailed: false,
      }),
    );
    this.#profiles = profiles;
    this.#isEdit = isEdit;
    this.#originalProfile = original;
    this.#profile = original;
    this.#newId = newId;

    this.on(EquipmentProfileNameChangedEvent, (event, emit) => emit(this.#changed({ name: event.name })));
    this.on(EquipmentProfileIsoValuesChangedEvent, (event, emit) =>
      emit(this.#changed({ isoValues: event.isoValues })),
    );
    this.on(EquipmentProfileNdValuesChangedEvent, (event, emit) =>
      emit(this.#changed({ ndValues: event.ndValues })),
    );
    this.on(EquipmentProfileApertureValuesChangedEvent, (event, emit) =>
      emit(this.#changed({ apertureValues: event.apertureValues })),
    );
    this.on(EquipmentProfileShutterSpeedValuesChangedEvent, (event, emit) =>
      emit(this.#changed({ shutterSpeedValues: event.shutterSpeedValues })),
    );
    this.on(EquipmentProfileLensZoomChangedEvent, (event, emit) =>
      emit(this.#changed({ lensZoom: event.lensZoom })),
    );
    this.on(EquipmentProfileSaveEvent, (_, emit) => this.#save(emit));
    // A copy stores nothing: it raises the loading flag, then publishes the original profile in
    // `profileToCopy`. Unsaved edits are left out of it.
    this.on(EquipmentProfileCopyEvent, (_, emit) => {
      emit(this.state.copyWith({ isLoading: true, changeFailed: false }));
      emit(this.state.copyWith({ isLoading: false, profileToCopy: this.#originalProfile }));
    });
    // Unlike a save, a delete does not depend on `canSave`. The closure reads the working copy
    // when it is called.
    this.on(EquipmentProfileDeleteEvent, (_, emit) =>
      this.#storeChange(emit, () => this.#profiles.deleteProfile(this.#profile)),
    );
  }

  /**
   * The name is a parameter because the state still holds the old one while a rename is being
   * applied.
   */
  #canSave(name: string): boolean {
    return hasName(name) && !this.#profile.equals(this.#originalProfile);
  }

  /** Applies one change to the working copy and to what the editor shows. */
  #changed(changes: EquipmentProfileChanges): EquipmentProfileEditState {
    // This must come before `#canSave`, which compares the working copy with the original.
    this.#profile = this.#profile.copyWith(changes);
    // `??` lets an empty name through as the new value: deleting the text gives '' and so no
    // saving, where `||` would fall back to the old name.
    const name = changes.name ?? this.state.name;
    return this.state.copyWith({ ...changes, canSave: this.#canSave(name), changeFailed: false });
  }

  async #save(emit: (state: EquipmentProfileEditState) => void): Promise<void> {
    const { name, apertureValues, ndValues, shutterSpeedValues, isoValues, lensZoom } = this.state;
    // Save is offered only while it can; a stray event (a double tap) must not store an unnamed profile.
    if (!this.state.canSave || this.state.isLoading) return;
    // A copy arrives with a profile but with `#isEdit` false, so it gets a fresh id and does not
    // overwrite the profile it was made from.
    const id = this.#isEdit ? this.#originalProfile.id : this.#newId();
    const profile = new EquipmentProfile(
      id,
      name,
      apertureValues,
      ndValues,
      shutterSpeedValues,
      isoValues,
      lensZoom,
    );
    await this.#storeChange(emit, () =>
      this.#isEdit ? this.#profiles.updateProfile(profile) : this.#profiles.addProfile(profile),
    );
  }

  async #storeChange(
    emit: (state: EquipmentProfileEditState) => void,
    change: () => Promise<void>,
  ): Promise<void> {
    // Nothing is awaited between the check in `#save` and this state, so a second save that comes
    // while the change is running finds `isLoading` set and returns.
    emit(this.state.copyWith({ isLoading: true, changeFailed: false }));
    try {
      await change();
      emit(this.state.copyWith({ isLoading: false }));
    } catch {
      // The error itself is dropped; the state tells of the failure through `changeFailed`, and
      // the next field change clears it. The edits stay, as neither the working copy nor the shown
      // values are touched.
      emit(this.state.copyWith({ isLoading: false, changeFailed: true }));
    }
  }
}
