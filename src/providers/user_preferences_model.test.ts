/*
 * Runs each setter of the model against a store that refuses writes and expects the published
 * snapshot to keep its content. A table row pairs a test title with one change. For each row a
 * fresh model is built, its snapshot is taken, the change is applied and the two snapshots are
 * compared.
 */
import { describe, expect, it } from 'vitest';
import { CameraFeature } from '../data/models/camera_feature';
import { MeteringScreenLayoutFeature } from '../data/models/metering_screen_layout_feature';
import { ThemeType } from '../data/models/theme_type';
import { UserPreferencesService } from '../data/user_preferences_service';
import { SupportedLocale } from '../generated/intl/supported_locale';
import { FakePlatformBrightness } from '../platform/platform_brightness';
import { MemoryPreferencesStore } from '../platform/preferences_store_memory';
import { StopType } from '../resources/photography_values/stop_type';
import { UserPreferencesModel } from './user_preferences_model';

function modelOverFullStorage() {
  const store = new MemoryPreferencesStore();
  const model = new UserPreferencesModel({
    hasLightSensor: true,
    service: new UserPreferencesService(store),
    platformBrightness: new FakePlatformBrightness('light'),
    // With schemes at hand the dynamic colour flag can show in the snapshot; without them the
    // state would be unavailable whatever the flag says.
    dynamicColorSource: () => ({ light: 0xff00ff00, dark: 0xff005500 }),
  });
  // Set after the model is built, so the failure touches the setters and not the construction.
  store.failWrites = true;
  return model;
}

// A full storage refuses the write; the screen must go on showing what a reload would show.
describe('UserPreferencesModel over a storage that refuses writes', () => {
  it.each<[string, (model: UserPreferencesModel) => unknown]>([
    ['the source', (model) => model.toggleEvSourceType()],
    ['the stop grid', (model) => model.setStopType(StopType.full)],
    ['EV₁₀₀', (model) => model.toggleShowEv100()],
    [
      'the layout',
      (model) =>
        model.setMeteringScreenLayout({
          [MeteringScreenLayoutFeature.extremeExposurePairs]: false,
          [MeteringScreenLayoutFeature.filmPicker]: false,
          [MeteringScreenLayoutFeature.equipmentProfiles]: false,
        }),
    ],
    [
      'the camera features',
      (model) =>
        model.setCameraFeature({ [CameraFeature.spotMetering]: true, [CameraFeature.histogram]: true }),
    ],
    ['the language', (model) => model.setLocale(SupportedLocale.ru)],
    ['the theme type', (model) => model.setThemeType(ThemeType.dark)],
    ['the primary colour', (model) => model.setPrimaryColor(0xffff0000)],
    ['dynamic colour', (model) => model.enableDynamicColor(true)],
  ])('keeps showing %s as it was', async (_what, change) => {
    const model = modelOverFullStorage();
    const before = model.store.getSnapshot();
    // setLocale alone returns a promise; awaiting the undefined of the others does no harm.
    await change(model);
    // Compared by content, since a rebuild makes a new object even when no value changed.
    expect(model.store.getSnapshot()).toEqual(before);
  });
});
