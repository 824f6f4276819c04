/*
 * Keeps the display settings as one read-only snapshot in a ModelStore and replaces it on each
 * change. A setter writes to the service, reads the value back and hands it to #rebuild, which
 * merges it over the current snapshot and lets #derive work out brightness, theme and dynamic
 * colour state again. The primary colour and the dynamic colour flag live in private fields beside
 * the snapshot, so their setters rebuild with no changes listed. The model follows the platform's
 * brightness only between start and the call of the function it returns.
 */
import type { CameraFeaturesConfig } from '../data/models/camera_features_config';
import { EvSourceType } from '../data/models/ev_source_type';
import type { MeteringScreenLayoutConfig } from '../data/models/metering_screen_layout_config';
import { ThemeType } from '../data/models/theme_type';
import type { UserPreferencesService } from '../data/user_preferences_service';
import { appLocaleOf } from '../generated/intl/app_locale';
import { S } from '../generated/intl/l10n';
import type { SupportedLocale } from '../generated/intl/supported_locale';
import type { DynamicColorSource } from '../platform/dynamic_color_schemes';
import type { Brightness, PlatformBrightness } from '../platform/platform_brightness';
import { type QuorvelTheme, themeFrom } from '../res/theme/theme';
import type { StopType } from '../resources/photography_values/stop_type';
import { ModelStore } from './model_store';

export enum DynamicColorState {
  unavailable = 'unavailable',
  enabled = 'enabled',
  disabled = 'disabled',
}

export interface UserPreferencesSnapshot {
  readonly evSourceType: EvSourceType;
  readonly stopType: StopType;
  readonly showEv100: boolean;
  readonly meteringScreenLayout: MeteringScreenLayoutConfig;
  readonly cameraFeatures: CameraFeaturesConfig;
  readonly locale: SupportedLocale;
  readonly themeType: ThemeType;
  readonly dynamicColorState: DynamicColorState;
  readonly brightness: Brightness;
  readonly theme: QuorvelTheme;
}

export interface UserPreferencesModelOptions {
  hasLightSensor: boolean;
  service: UserPreferencesService;
  platformBrightness: PlatformBrightness;
  dynamicColorSource: DynamicColorSource;
}

/**
 * The settings that change what screens show, read once from the service, changed only through the setters,
 * each of which writes the value without waiting and then shows what the service kept (a refused write leaves
 * the old value on screen). The theme is rebuilt only when its brightness or primary
 * colour change, so views of the theme re-render only then.
 */
export class UserPreferencesModel {
  readonly store: ModelStore<UserPreferencesSnapshot>;
  readonly #hasLightSensor: boolean;
  readonly #service: UserPreferencesService;
  readonly #platformBrightness: PlatformBrightness;
  readonly #dynamicColorSource: DynamicColorSource;
  /**
   * The user's own colour, kept while a dynamic one is shown, so turning dynamic colour off brings
   * it back.
   */
  #primaryColor: number;
  #dynamicColor: boolean;
  /**
   * Defined while the model follows the platform; undefined lets start subscribe again.
   */
  #stopListening: (() => void) | undefined;

  constructor(options: UserPreferencesModelOptions) {
    this.#hasLightSensor = options.hasLightSensor;
    this.#service = options.service;
    this.#platformBrightness = options.platformBrightness;
    this.#dynamicColorSource = options.dynamicColorSource;
    const service = options.service;
    this.#primaryColor = service.primaryColor;
    this.#dynamicColor = service.dynamicColor;
    const locale = service.locale;
    this.store = new ModelStore(
      this.#derive({
        evSourceType: service.evSourceType,
        stopType: service.stopType,
        showEv100: service.showEv100,
        meteringScreenLayout: service.meteringScreenLayout,
        cameraFeatures: service.cameraFeatures,
        locale,
        themeType: service.themeType,
      }),
    );
  }

  /** Follows the system's brightness; returns the function that stops following it. */
  start(): () => void {
    // An existing subscription is reused, so repeated calls share one, and a returned function
    // ends it for all of them. The empty change is enough because #derive reads the current
    // brightness itself.
    this.#stopListening ??= this.#platformBrightness.subscribe(() => this.#rebuild({}));
    return () => {
      this.#stopListening?.();
      this.#stopListening = undefined;
    };
  }

  get hasLightSensor(): boolean {
    return this.#hasLightSensor;
  }

  toggleEvSourceType(): void {
    // Without a sensor nothing is written, so a stored sensor choice survives.
    if (!this.#hasLightSensor) return;
    const next =
      this.store.getSnapshot().evSourceType === EvSourceType.camera
        ? EvSourceType.sensor
        : EvSourceType.camera;
    this.#service.evSourceType = next;
    this.#rebuild({ evSourceType: this.#service.evSourceType });
  }

  setStopType(stopType: StopType): void {
    this.#service.stopType = stopType;
    this.#rebuild({ stopType: this.#service.stopType });
  }

  toggleShowEv100(): void {
    this.#service.showEv100 = !this.store.getSnapshot().showEv100;
    this.#rebuild({ showEv100: this.#service.showEv100 });
  }

  setMeteringScreenLayout(meteringScreenLayout: MeteringScreenLayoutConfig): void {
    this.#service.meteringScreenLayout = meteringScreenLayout;
    this.#rebuild({ meteringScreenLayout: this.#service.meteringScreenLayout });
  }

  setCameraFeature(cameraFeatures: CameraFeaturesConfig): void {
    this.#service.cameraFeatures = cameraFeatures;
    this.#rebuild({ cameraFeatures: this.#service.cameraFeatures });
  }

  /** The new language shows once its catalogue has loaded. */
  async setLocale(locale: SupportedLocale): Promise<void> {
    // Loaded first: if this fails, the promise rejects with nothing written or published.
    await S.load(appLocaleOf(locale));
    this.#service.locale = locale;
    const kept = this.#service.locale;
    // After a refused write, the catalogue loaded last must be that of the language the snapshot
    // goes on naming, not the one asked for.
    if (kept !== locale) await S.load(appLocaleOf(kept));
    this.#rebuild({ locale: kept });
  }

  setThemeType(themeType: ThemeType): void {
    this.#service.themeType = themeType;
    this.#rebuild({ themeType: this.#service.themeType });
  }

  setPrimaryColor(argb: number): void {
    this.#service.primaryColor = argb;
    // Read back so the field holds the kept colour; it must be set before #rebuild, which derives
    // the theme from it.
    this.#primaryColor = this.#service.primaryColor;
    this.#rebuild({});
  }

  enableDynamicColor(enabled: boolean): void {
    this.#service.dynamicColor = enabled;
    // Without platform schemes the flag is still passed to the service, but the state stays
    // unavailable and the user's colour is used.
    this.#dynamicColor = this.#service.dynamicColor;
    this.#rebuild({});
  }

  #rebuild(changes: Partial<UserPreferencesSnapshot>): void {
    // The spread carries the current theme along, which gives #derive the chance to reuse it.
    this.store.set(this.#derive({ ...this.store.getSnapshot(), ...changes }));
  }

  #derive(
    values: Omit<UserPreferencesSnapshot, 'dynamicColorState' | 'brightness' | 'theme'> & {
      theme?: QuorvelTheme;
    },
  ): UserPreferencesSnapshot {
    const brightness = effectiveBrightness(values.themeType, this.#platformBrightness.current);
    // Asked again at each rebuild, so schemes that have appeared or gone take effect with the next
    // change.
    const schemes = this.#dynamicColorSource();
    const dynamicColorState = !schemes
      ? DynamicColorState.unavailable
      : this.#dynamicColor
        ? DynamicColorState.enabled
        : DynamicColorState.disabled;
    // With schemes of light 0xff00ff00 and dark 0xff005500, enabled in the dark gives 0xff005500;
    // disabled gives the user's colour.
    const primaryColor =
      schemes && dynamicColorState === DynamicColorState.enabled
        ? brightness === 'light'
          ? schemes.light
          : schemes.dark
        : this.#primaryColor;
    // Undefined on the first call, from the constructor. Keeping the same object is what stops
    // theme readers from re-rendering. The shift below compares the colour as unsigned: -769226
    // becomes 4294198070, which is 0xfff44336.
    const previous = values.theme;
    const theme =
      previous && previous.brightness === brightness && previous.primaryColor === primaryColor >>> 0
        ? previous
        : themeFrom(primaryColor, brightness);
    // A sensor choice is shown as the camera when there is no sensor; the service's value is left
    // alone.
    const evSourceType =
      values.evSourceType === EvSourceType.sensor && !this.#hasLightSensor
        ? EvSourceType.camera
        : values.evSourceType;
    return { ...values, evSourceType, dynamicColorState, brightness, theme };
  }
}

function effectiveBrightness(themeType: ThemeType, platform: Brightness): Brightness {
  switch (themeType) {
    case ThemeType.light:
      return 'light';
    case ThemeType.dark:
      return 'dark';
    case ThemeType.systemDefault:
      return platform;
  }
}
