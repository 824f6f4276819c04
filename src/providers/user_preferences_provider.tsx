/*
 * Creates one preferences model for the lifetime of the provider and shares it through a context
 * whose value stays the same. Changes reach the views through the model's store instead: a hook
 * for a single value selects it with useModel, so a view re-renders when that value changes. The
 * two hooks that return a whole map read the snapshot directly and subscribe to nothing, so their
 * callers see new values at their next render.
 */
import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import type { CameraFeature } from '../data/models/camera_feature';
import type { CameraFeaturesConfig } from '../data/models/camera_features_config';
import type { EvSourceType } from '../data/models/ev_source_type';
import type { MeteringScreenLayoutConfig } from '../data/models/metering_screen_layout_config';
import type { MeteringScreenLayoutFeature } from '../data/models/metering_screen_layout_feature';
import type { ThemeType } from '../data/models/theme_type';
import type { UserPreferencesService } from '../data/user_preferences_service';
import type { SupportedLocale } from '../generated/intl/supported_locale';
import { browserDynamicColorSource, type DynamicColorSource } from '../platform/dynamic_color_schemes';
import { browserPlatformBrightness, type PlatformBrightness } from '../platform/platform_brightness';
import type { QuorvelTheme } from '../res/theme/theme';
import type { StopType } from '../resources/photography_values/stop_type';
import { useModel } from './use_model';
import { type DynamicColorState, UserPreferencesModel } from './user_preferences_model';

/**
 * Null marks a missing provider, which useUserPreferences turns into an error.
 */
const UserPreferencesContext = createContext<UserPreferencesModel | null>(null);

export interface UserPreferencesProviderProps {
  hasLightSensor: boolean;
  userPreferencesService: UserPreferencesService;
  /**
   * When left out, the browser's own brightness is used; the same goes for the colour source
   * below.
   */
  platformBrightness?: PlatformBrightness;
  dynamicColorSource?: DynamicColorSource;
  children: ReactNode;
}

/** Publishes the settings that change what screens show, each aspect to the views that read it. */
export function UserPreferencesProvider({
  hasLightSensor,
  userPreferencesService,
  platformBrightness,
  dynamicColorSource,
  children,
}: UserPreferencesProviderProps) {
  // React keeps the first model, so later values of these props do not reach it. The model's
  // constructor subscribes to nothing, so an extra call of the initializer in strict mode leaves
  // no listener behind.
  const [model] = useState(
    () =>
      new UserPreferencesModel({
        hasLightSensor,
        service: userPreferencesService,
        platformBrightness: platformBrightness ?? browserPlatformBrightness(),
        dynamicColorSource: dynamicColorSource ?? browserDynamicColorSource,
      }),
  );
  // start returns its own stop function, which React runs on unmount; the model can be started
  // again afterwards, as strict mode does.
  useEffect(() => model.start(), [model]);
  return <UserPreferencesContext.Provider value={model}>{children}</UserPreferencesContext.Provider>;
}

/** The model, to call its setters; reading it makes the caller depend on nothing. */
export function useUserPreferences(): UserPreferencesModel {
  const model = useContext(UserPreferencesContext);
  if (!model) throw new Error('useUserPreferences is used outside UserPreferencesProvider');
  return model;
}

export const useEvSourceType = (): EvSourceType =>
  useModel(useUserPreferences().store, (s) => s.evSourceType);
export const useStopType = (): StopType => useModel(useUserPreferences().store, (s) => s.stopType);
export const useShowEv100 = (): boolean => useModel(useUserPreferences().store, (s) => s.showEv100);
/**
 * The snapshot names a language after its catalogue has loaded, so a view that re-renders on this
 * value finds the texts in place.
 */
export const useLocale = (): SupportedLocale => useModel(useUserPreferences().store, (s) => s.locale);
export const useThemeType = (): ThemeType => useModel(useUserPreferences().store, (s) => s.themeType);
export const useDynamicColorState = (): DynamicColorState =>
  useModel(useUserPreferences().store, (s) => s.dynamicColorState);
/**
 * The model keeps the same theme object until its brightness or primary colour changes, so the
 * default Object.is comparison is enough.
 */
export const useTheme = (): QuorvelTheme => useModel(useUserPreferences().store, (s) => s.theme);

/** One layout flag: the view re-renders only when that flag changes. */
export const useMeteringScreenFeature = (feature: MeteringScreenLayoutFeature): boolean =>
  useModel(useUserPreferences().store, (s) => s.meteringScreenLayout[feature]);

/** The whole layout map as it is now, without following its changes. */
export const useMeteringScreenConfig = (): MeteringScreenLayoutConfig =>
  useUserPreferences().store.getSnapshot().meteringScreenLayout;

/**
 * Selecting the single flag spares a reader of the histogram flag a re-render when spot metering
 * changes, even though the map is then another object.
 */
export const useCameraFeature = (feature: CameraFeature): boolean =>
  useModel(useUserPreferences().store, (s) => s.cameraFeatures[feature]);

/** The whole camera-features map as it is now, without following its changes. */
export const useCameraConfig = (): CameraFeaturesConfig =>
  useUserPreferences().store.getSnapshot().cameraFeatures;
