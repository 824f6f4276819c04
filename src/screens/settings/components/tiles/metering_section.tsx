/*
 * Draws the metering settings, from fractional stops and calibration to the layout of the metering
 * screen and the camera features. Simple choices go straight to the user preferences, while larger
 * edits open a dialog through the navigator and are stored by its save callback. Profiles, films
 * and the readings log are separate routes that the tiles push. Saving a layout also touches the
 * profile and film models, because a hidden picker must not leave its selection in force.
 */
import type { CameraFeature } from '../../../../data/models/camera_feature';
import type { CameraFeaturesConfig } from '../../../../data/models/camera_features_config';
import type { MeteringScreenLayoutConfig } from '../../../../data/models/metering_screen_layout_config';
import { MeteringScreenLayoutFeature } from '../../../../data/models/metering_screen_layout_feature';
import type { S } from '../../../../generated/intl/l10n';
import { useNavigator } from '../../../../navigation/navigator_view';
import { Routes } from '../../../../navigation/routes';
import { useEquipmentProfilesProvider } from '../../../../providers/equipment_profiles_provider';
import { useFilmsProvider } from '../../../../providers/films_provider';
import { useSettingsInteractor } from '../../../../providers/interactor_providers';
import {
  useCameraConfig,
  useMeteringScreenConfig,
  useShowEv100,
  useStopType,
  useUserPreferences,
} from '../../../../providers/user_preferences_provider';
import { FilmStub } from '../../../../resources/films/film';
import { StopType, stopTypes } from '../../../../resources/photography_values/stop_type';
import { showDialog } from '../../../shared/show_dialog';
import { CalibrationDialogProvider } from '../calibration_dialog/calibration_dialog';
import { DialogSwitch } from '../dialogs/dialog_switch';
import { SettingsListTile, SettingsPickerTile, SettingsSwitchTile } from '../settings_list_tile';
import { SettingsSection } from '../settings_section';

/**
 * Whole stops are labelled with the text for none, because the setting asks which fractions to
 * show: full gives none, half gives half stops and third gives third stops. The switch has no
 * default, so under strict null checks a new stop type fails to compile until it has a label.
 */
export function stopTypeLabel(stopType: StopType, messages: S): string {
  switch (stopType) {
    case StopType.full:
      return messages.none;
    case StopType.half:
      return messages.halfStops;
    case StopType.third:
      return messages.thirdStops;
  }
}

/**
 * The tile's title and the dialog's title are different messages, while the values in both are
 * named by stopTypeLabel.
 */
function StopTypeListTile({ messages }: { messages: S }) {
  const preferences = useUserPreferences();
  return (
    <SettingsPickerTile
      icon="straighten"
      title={messages.fractionalStops}
      dialogTitle={messages.showFractionalStops}
      value={useStopType()}
      values={stopTypes}
      titleAdapter={(value) => stopTypeLabel(value, messages)}
      onChanged={(picked) => preferences.setStopType(picked)}
    />
  );
}

/**
 * The interactor is read here and handed to the dialog as a prop, so the dialog's content does not
 * depend on being rendered below the settings route's interactor provider.
 */
function CalibrationListTile({ messages }: { messages: S }) {
  const navigator = useNavigator();
  const settingsInteractor = useSettingsInteractor();
  return (
    <SettingsListTile
      icon="settingsBrightness"
      title={messages.calibration}
      onTap={() =>
        void showDialog(navigator, (close) => (
          <CalibrationDialogProvider settingsInteractor={settingsInteractor} close={close} />
        ))
      }
    />
  );
}

/**
 * The switch's new value is not passed on: the model flips the flag it holds, and the hook brings
 * the result back to the tile.
 */
function ShowEv100ListTile({ messages }: { messages: S }) {
  const preferences = useUserPreferences();
  return (
    <SettingsSwitchTile
      icon="adjust"
      title={messages.showEv100}
      value={useShowEv100()}
      onChanged={() => preferences.toggleShowEv100()}
    />
  );
}

/**
 * Edits which parts the metering screen shows. The dialog starts from the stored layout and
 * reports through onSave, so the models and preferences stay as they are until the user saves.
 */
function MeteringScreenLayoutListTile({ messages }: { messages: S }) {
  const navigator = useNavigator();
  const preferences = useUserPreferences();
  const profilesModel = useEquipmentProfilesProvider();
  const filmsModel = useFilmsProvider();
  const layout = useMeteringScreenConfig();
  // Typed as a record over the whole enum, so a new layout feature does not compile until it has a
  // title here.
  const titles: Record<MeteringScreenLayoutFeature, string> = {
    [MeteringScreenLayoutFeature.extremeExposurePairs]: messages.meteringScreenFeatureExtremeExposurePairs,
    [MeteringScreenLayoutFeature.filmPicker]: messages.meteringScreenFeatureFilmPicker,
    [MeteringScreenLayoutFeature.equipmentProfiles]: messages.meteringScreenLayoutHintEquipmentProfiles,
  };
  // Runs with the complete layout, not just the flags that changed. Saving with filmPicker false
  // and equipmentProfiles true selects the stub film, leaves the selected profile alone and then
  // stores the layout. A picker that was already hidden has its selection reset again, which gives
  // the same result.
  const onSave = (value: MeteringScreenLayoutConfig) => {
    // A hidden picker cannot be changed back: its selection falls back to the neutral one.
    if (!value[MeteringScreenLayoutFeature.equipmentProfiles]) {
      // The first profile in the list serves as the neutral one, so the order of the store's
      // profiles matters here. The snapshot is taken at the moment of saving, not when the dialog
      // was opened. With an empty list the selection stays unchanged.
      const defaultProfile = profilesModel.store.getSnapshot().profiles[0];
      if (defaultProfile) profilesModel.selectProfile(defaultProfile);
    }
    // The stub stands for having no film selected, so no real film keeps acting on the readings
    // once its picker is gone.
    if (!value[MeteringScreenLayoutFeature.filmPicker]) filmsModel.selectFilm(FilmStub.instance);
    // Stored last, after the selections have been reset for the pickers this layout hides.
    preferences.setMeteringScreenLayout(value);
  };
  return (
    <SettingsListTile
      icon="layers"
      title={messages.meteringScreenLayout}
      onTap={() =>
        void showDialog(navigator, (close) => (
          <DialogSwitch
            icon="layers"
            title={messages.meteringScreenLayout}
            description={messages.meteringScreenLayoutHint}
            values={layout}
            titleAdapter={(feature) => titles[feature]}
            onSave={onSave}
            close={close}
          />
        ))
      }
    />
  );
}

/**
 * Profiles are edited on a screen of their own; the result of the pushed route is not used here.
 */
function EquipmentProfilesListTile({ messages }: { messages: S }) {
  const navigator = useNavigator();
  return (
    <SettingsListTile
      icon="camera"
      title={messages.equipmentProfiles}
      onTap={() => void navigator.pushNamed(Routes.equipmentProfilesListScreen)}
    />
  );
}

function FilmsListTile({ messages }: { messages: S }) {
  const navigator = useNavigator();
  return (
    <SettingsListTile
      icon="cameraRoll"
      title={messages.films}
      onTap={() => void navigator.pushNamed(Routes.filmsListScreen)}
    />
  );
}

/**
 * Follows the same pattern as the layout dialog, but with a hint under each flag and no selections
 * to reset, so saving hands the edited flags directly to the preferences.
 */
function CameraFeaturesListTile({ messages }: { messages: S }) {
  const navigator = useNavigator();
  const preferences = useUserPreferences();
  const features = useCameraConfig();
  // Both this record and the one for the hints must cover each camera feature, or the code does
  // not compile.
  const titles: Record<CameraFeature, string> = {
    spotMetering: messages.cameraFeatureSpotMetering,
    histogram: messages.cameraFeatureHistogram,
  };
  const subtitles: Record<CameraFeature, string> = {
    spotMetering: messages.cameraFeatureSpotMeteringHint,
    histogram: messages.cameraFeatureHistogramHint,
  };
  return (
    <SettingsListTile
      icon="camera"
      title={messages.cameraFeatures}
      onTap={() =>
        void showDialog(navigator, (close) => (
          <DialogSwitch
            icon="camera"
            title={messages.cameraFeatures}
            values={features}
            titleAdapter={(feature) => titles[feature]}
            subtitleAdapter={(feature) => subtitles[feature]}
            onSave={(value: CameraFeaturesConfig) => preferences.setCameraFeature(value)}
            close={close}
          />
        ))
      }
    />
  );
}

/**
 * Fixes the order of the tiles on the page. The readings log has its tile inline, since it needs
 * nothing but the navigator.
 */
export function MeteringSettingsSection({ messages }: { messages: S }) {
  const navigator = useNavigator();
  return (
    <SettingsSection title={messages.metering}>
      <StopTypeListTile messages={messages} />
      <CalibrationListTile messages={messages} />
      <ShowEv100ListTile messages={messages} />
      <MeteringScreenLayoutListTile messages={messages} />
      <EquipmentProfilesListTile messages={messages} />
      <FilmsListTile messages={messages} />
      <CameraFeaturesListTile messages={messages} />
      <SettingsListTile
        icon="bookmarkAdd"
        title={messages.readingsLog}
        onTap={() => void navigator.pushNamed(Routes.readingsLogScreen)}
      />
    </SettingsSection>
  );
}
