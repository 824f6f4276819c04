/*
 * Draws the profile editor and connects it to its bloc in both directions. The tiles show the
 * bloc's state and send a change back as an event, while the frame around them sends save, copy
 * and delete. Leaving the screen after such an operation is not done by the buttons: a listener
 * waits for the loading flag to fall and then reports a failure, opens the copy or closes the
 * editor.
 */
import { S } from '../../generated/intl/l10n';
import { useNavigator } from '../../navigation/navigator_view';
import { Routes } from '../../navigation/routes';
import { useBloc, useBlocListener, useBlocState } from '../../providers/bloc_provider';
import { useLocale } from '../../providers/user_preferences_provider';
import { ApertureValue } from '../../resources/photography_values/aperture_value';
import { IsoValue } from '../../resources/photography_values/iso_value';
import { NdValue } from '../../resources/photography_values/nd_value';
import { ShutterSpeedValue } from '../../resources/photography_values/shutter_speed_value';
import { toZoom } from '../../utils/zoom_text';
import { ChangeFailureSnackbarProvider, useReportChangeFailure } from '../shared/change_failure_snackbar';
import { EditorFrame } from '../shared/editor_frame';
import { EditorNameField } from '../shared/editor_name_field';
import { EquipmentProfileEditBloc } from './bloc';
import { FilterListTile, RangePickerListTile, SliderPickerListTile } from './components/equipment_list_tiles';
import { shutterSpeedLongLabel, shutterSpeedShortLabel } from './components/trailing_texts';
import {
  EquipmentProfileApertureValuesChangedEvent,
  EquipmentProfileCopyEvent,
  EquipmentProfileDeleteEvent,
  EquipmentProfileIsoValuesChangedEvent,
  EquipmentProfileLensZoomChangedEvent,
  EquipmentProfileNameChangedEvent,
  EquipmentProfileNdValuesChangedEvent,
  EquipmentProfileSaveEvent,
  EquipmentProfileShutterSpeedValuesChangedEvent,
} from './event';
import { EquipmentProfileEditArgs, EquipmentProfileEditType } from './flow_args';

/**
 * Kept outside the component so that the slider receives the same object on every render.
 */
const lensZoomRange = { start: 1, end: 7 } as const;

/**
 * Reads the whole state, so it follows every field. The tiles hold no copy of their own here: a
 * value goes out as an event and comes back through the next state.
 */
function EditorTiles({ messages }: { messages: S }) {
  const bloc = useBloc(EquipmentProfileEditBloc);
  const state = useBlocState(bloc);
  // The label helpers treat the last entry of the table they get as the bulb setting, so they need
  // this full table. Given only the selected speeds, they would put the bulb label on whichever
  // selected speed came last.
  const shutterSpeeds = ShutterSpeedValue.values;
  return (
    <>
      <EditorNameField
        initialValue={state.name}
        onChanged={(name) => bloc.add(new EquipmentProfileNameChangedEvent(name))}
      />
      <FilterListTile
        icon="iso"
        title={messages.isoValues}
        description={messages.isoValuesFilterDescription}
        values={IsoValue.values}
        selectedValues={state.isoValues}
        onChanged={(values) => bloc.add(new EquipmentProfileIsoValuesChangedEvent(values))}
      />
      <FilterListTile
        icon="filterBAndW"
        title={messages.ndFilters}
        description={messages.ndFiltersFilterDescription}
        values={NdValue.values}
        selectedValues={state.ndValues}
        onChanged={(values) => bloc.add(new EquipmentProfileNdValuesChangedEvent(values))}
      />
      <RangePickerListTile
        icon="camera"
        title={messages.apertureValues}
        description={messages.apertureValuesFilterDescription}
        values={ApertureValue.values}
        selectedValues={state.apertureValues}
        onChanged={(values) => bloc.add(new EquipmentProfileApertureValuesChangedEvent(values))}
      />
      <RangePickerListTile
        icon="shutterSpeed"
        title={messages.shutterSpeedValues}
        description={messages.shutterSpeedValuesFilterDescription}
        values={shutterSpeeds}
        selectedValues={state.shutterSpeedValues}
        shortLabel={(value) => shutterSpeedShortLabel(value, shutterSpeeds, messages)}
        longLabel={(value) => shutterSpeedLongLabel(value, shutterSpeeds, messages)}
        onChanged={(values) => bloc.add(new EquipmentProfileShutterSpeedValuesChangedEvent(values))}
      />
      <SliderPickerListTile
        icon="zoomIn"
        title={messages.lensZoom}
        description={messages.lensZoomDescription}
        value={state.lensZoom}
        range={lensZoomRange}
        label={toZoom}
        onChanged={(value) => bloc.add(new EquipmentProfileLensZoomChangedEvent(value))}
      />
    </>
  );
}

/**
 * Needs the bloc and the failure reporter from providers above it. It selects just the two flags
 * the frame needs and leaves the field values to the tiles.
 */
function EditorContent({ isEdit }: { isEdit: boolean }) {
  const messages = S.of(useLocale());
  const navigator = useNavigator();
  const bloc = useBloc(EquipmentProfileEditBloc);
  const isLoading = useBlocState(bloc, (state) => state.isLoading);
  const canSave = useBlocState(bloc, (state) => state.canSave);
  const reportFailure = useReportChangeFailure();

  // The outcome is handled here, not in the button callbacks, because adding an event returns
  // before the bloc has finished its work.
  useBlocListener(bloc, (state, previous) => {
    // Only the step from loading to not loading counts as the end of an operation. Typing a name
    // goes from false to false and returns; the start of a save goes from false to true and
    // returns; its end goes from true to false and passes. Without the check of the previous
    // state, the first keystroke would close the editor. It also means that a copy has to raise
    // and lower the flag to get here.
    if (state.isLoading || !previous.isLoading) return;
    // Failure comes first, since a refused save has no profile to copy and would otherwise fall
    // through to the pop, losing what the user typed.
    if (state.changeFailed) {
      reportFailure();
    } else if (state.profileToCopy) {
      // Replaces the editor instead of stacking a second one, so closing the copy leads back to
      // the list and not to the profile it was copied from.
      void navigator.pushReplacementNamed(
        Routes.equipmentProfileEditScreen,
        new EquipmentProfileEditArgs(EquipmentProfileEditType.add, state.profileToCopy),
      );
    } else {
      // What remains is a save or a delete that succeeded.
      navigator.pop();
    }
  });

  // An add has no stored profile to copy or delete, so those two callbacks are undefined for it.
  // Closing pops at once without an event to the bloc, so unsaved edits are dropped.
  return (
    <EditorFrame
      title={isEdit ? messages.editEquipmentProfileTitle : messages.addEquipmentProfileTitle}
      isLoading={isLoading}
      canSave={canSave}
      onSave={() => bloc.add(new EquipmentProfileSaveEvent())}
      onCopy={isEdit ? () => bloc.add(new EquipmentProfileCopyEvent()) : undefined}
      onDelete={isEdit ? () => bloc.add(new EquipmentProfileDeleteEvent()) : undefined}
      onClose={() => navigator.pop()}
    >
      <EditorTiles messages={messages} />
    </EditorFrame>
  );
}

/** Adds, edits, copies or deletes one equipment profile. */
export function EquipmentProfileEditScreen({ isEdit }: { isEdit: boolean }) {
  // The snackbar provider has to be an ancestor of the content, because the content calls the hook
  // that reports failures.
  return (
    <ChangeFailureSnackbarProvider>
      <EditorContent isEdit={isEdit} />
    </ChangeFailureSnackbarProvider>
  );
}
