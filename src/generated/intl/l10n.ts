import { type AppLocale, appLocaleOf, localeNameOf } from './app_locale';
import {
  currentLocaleName,
  initializeMessages,
  loadCatalogues,
  lookupMessage,
  needsCatalogues,
  setCurrentLocaleName,
} from './messages_all';
import type { Messages } from './messages_en';
import type { SupportedLocale } from './supported_locale';

const accessors = new Map<string, S>();

function loadLocale(locale: AppLocale): void {
  const name = localeNameOf(locale);
  initializeMessages(name);
  setCurrentLocaleName(name);
}

function accessorFor(localeName: string): S {
  let accessor = accessors.get(localeName);
  if (accessor === undefined) {
    accessor = new S();
    accessors.set(localeName, accessor);
  }
  return accessor;
}

/**
 * The texts of the interface in the current language. Every accessor reads through the current
 * catalogue, so one obtained before a language change shows the new language.
 */
export class S implements Messages {
  /** Makes the locale's catalogue current, loading the translations first when they are not yet here. */
  static async load(locale: AppLocale): Promise<S> {
    if (needsCatalogues(localeNameOf(locale))) await loadCatalogues();
    loadLocale(locale);
    return new S();
  }

  /**
   * The accessor for the language the views show, which `load` has made current. It changes nothing, so
   * views call it while rendering; the same language gives the same object, a different language a
   * different one, so that what depends on it is rebuilt when the language changes.
   */
  static of(locale: SupportedLocale): S {
    return accessorFor(localeNameOf(appLocaleOf(locale)));
  }

  /** The accessor of the current locale, for code outside the views. */
  static get current(): S {
    return accessorFor(currentLocaleName());
  }

  get about(): string {
    return lookupMessage('about');
  }

  get addEquipmentProfileTitle(): string {
    return lookupMessage('addEquipmentProfileTitle');
  }

  get addFilmTitle(): string {
    return lookupMessage('addFilmTitle');
  }

  get apertureValues(): string {
    return lookupMessage('apertureValues');
  }

  get apertureValuesFilterDescription(): string {
    return lookupMessage('apertureValuesFilterDescription');
  }

  get autostartTimer(): string {
    return lookupMessage('autostartTimer');
  }

  get backup(): string {
    return lookupMessage('backup');
  }

  get calibration(): string {
    return lookupMessage('calibration');
  }

  get calibrationMessage(): string {
    return lookupMessage('calibrationMessage');
  }

  get calibrationMessageCameraOnly(): string {
    return lookupMessage('calibrationMessageCameraOnly');
  }

  get camera(): string {
    return lookupMessage('camera');
  }

  get cameraFeatureHistogram(): string {
    return lookupMessage('cameraFeatureHistogram');
  }

  get cameraFeatureHistogramHint(): string {
    return lookupMessage('cameraFeatureHistogramHint');
  }

  get cameraFeatureSpotMetering(): string {
    return lookupMessage('cameraFeatureSpotMetering');
  }

  get cameraFeatureSpotMeteringHint(): string {
    return lookupMessage('cameraFeatureSpotMeteringHint');
  }

  get cameraFeatures(): string {
    return lookupMessage('cameraFeatures');
  }

  get cancel(): string {
    return lookupMessage('cancel');
  }

  get changeNotSaved(): string {
    return lookupMessage('changeNotSaved');
  }

  changesInVersion(version: string): string {
    return lookupMessage('changesInVersion')(version);
  }

  get chooseLanguage(): string {
    return lookupMessage('chooseLanguage');
  }

  get choosePrimaryColor(): string {
    return lookupMessage('choosePrimaryColor');
  }

  get chooseTheme(): string {
    return lookupMessage('chooseTheme');
  }

  get close(): string {
    return lookupMessage('close');
  }

  get closeNotice(): string {
    return lookupMessage('closeNotice');
  }

  get copyEmail(): string {
    return lookupMessage('copyEmail');
  }

  get databaseDamagedFilms(): string {
    return lookupMessage('databaseDamagedFilms');
  }

  get databaseDamagedProfiles(): string {
    return lookupMessage('databaseDamagedProfiles');
  }

  get downloadDamagedDatabase(): string {
    return lookupMessage('downloadDamagedDatabase');
  }

  get dynamicColor(): string {
    return lookupMessage('dynamicColor');
  }

  get editEquipmentProfileTitle(): string {
    return lookupMessage('editEquipmentProfileTitle');
  }

  get editFilmTitle(): string {
    return lookupMessage('editFilmTitle');
  }

  get equipmentProfile(): string {
    return lookupMessage('equipmentProfile');
  }

  get equipmentProfileAllValues(): string {
    return lookupMessage('equipmentProfileAllValues');
  }

  get equipmentProfiles(): string {
    return lookupMessage('equipmentProfiles');
  }

  get ev(): string {
    return lookupMessage('ev');
  }

  evValue(value: string): string {
    return lookupMessage('evValue')(value);
  }

  get exportData(): string {
    return lookupMessage('exportData');
  }

  get exportDataHint(): string {
    return lookupMessage('exportDataHint');
  }

  get exportFailed(): string {
    return lookupMessage('exportFailed');
  }

  get exposurePair(): string {
    return lookupMessage('exposurePair');
  }

  get fastestExposurePair(): string {
    return lookupMessage('fastestExposurePair');
  }

  get film(): string {
    return lookupMessage('film');
  }

  filmExponentOutOfRange(min: string, max: string): string {
    return lookupMessage('filmExponentOutOfRange')(min, max);
  }

  get filmFormula(): string {
    return lookupMessage('filmFormula');
  }

  get filmFormulaExponential(): string {
    return lookupMessage('filmFormulaExponential');
  }

  get filmFormulaExponentialRf(): string {
    return lookupMessage('filmFormulaExponentialRf');
  }

  get filmNone(): string {
    return lookupMessage('filmNone');
  }

  get filmPull(): string {
    return lookupMessage('filmPull');
  }

  get filmPush(): string {
    return lookupMessage('filmPush');
  }

  get filmReciprocityHint(): string {
    return lookupMessage('filmReciprocityHint');
  }

  get filmSpeed(): string {
    return lookupMessage('filmSpeed');
  }

  get films(): string {
    return lookupMessage('films');
  }

  get filmsCustom(): string {
    return lookupMessage('filmsCustom');
  }

  get filmsInUse(): string {
    return lookupMessage('filmsInUse');
  }

  get fractionalStops(): string {
    return lookupMessage('fractionalStops');
  }

  get general(): string {
    return lookupMessage('general');
  }

  get halfStops(): string {
    return lookupMessage('halfStops');
  }

  get haptics(): string {
    return lookupMessage('haptics');
  }

  get importData(): string {
    return lookupMessage('importData');
  }

  get importDataHint(): string {
    return lookupMessage('importDataHint');
  }

  get importDone(): string {
    return lookupMessage('importDone');
  }

  get importFromNewerVersion(): string {
    return lookupMessage('importFromNewerVersion');
  }

  get importNotOurs(): string {
    return lookupMessage('importNotOurs');
  }

  get importNotSaved(): string {
    return lookupMessage('importNotSaved');
  }

  importUnreadable(detail: string): string {
    return lookupMessage('importUnreadable')(detail);
  }

  get iso(): string {
    return lookupMessage('iso');
  }

  get isoValues(): string {
    return lookupMessage('isoValues');
  }

  get isoValuesFilterDescription(): string {
    return lookupMessage('isoValuesFilterDescription');
  }

  get keepScreenOn(): string {
    return lookupMessage('keepScreenOn');
  }

  get language(): string {
    return lookupMessage('language');
  }

  get lensZoom(): string {
    return lookupMessage('lensZoom');
  }

  get lensZoomDescription(): string {
    return lookupMessage('lensZoomDescription');
  }

  get lightSensor(): string {
    return lookupMessage('lightSensor');
  }

  get meterPhoto(): string {
    return lookupMessage('meterPhoto');
  }

  get metering(): string {
    return lookupMessage('metering');
  }

  get meteringInvitation(): string {
    return lookupMessage('meteringInvitation');
  }

  get meteringScreenFeatureExtremeExposurePairs(): string {
    return lookupMessage('meteringScreenFeatureExtremeExposurePairs');
  }

  get meteringScreenFeatureFilmPicker(): string {
    return lookupMessage('meteringScreenFeatureFilmPicker');
  }

  get meteringScreenLayout(): string {
    return lookupMessage('meteringScreenLayout');
  }

  get meteringScreenLayoutHint(): string {
    return lookupMessage('meteringScreenLayoutHint');
  }

  get meteringScreenLayoutHintEquipmentProfiles(): string {
    return lookupMessage('meteringScreenLayoutHintEquipmentProfiles');
  }

  get name(): string {
    return lookupMessage('name');
  }

  get nd(): string {
    return lookupMessage('nd');
  }

  get ndFilterFactor(): string {
    return lookupMessage('ndFilterFactor');
  }

  get ndFilters(): string {
    return lookupMessage('ndFilters');
  }

  get ndFiltersFilterDescription(): string {
    return lookupMessage('ndFiltersFilterDescription');
  }

  get noCameraPermission(): string {
    return lookupMessage('noCameraPermission');
  }

  get noCameraPermissionHint(): string {
    return lookupMessage('noCameraPermissionHint');
  }

  get noCamerasDetected(): string {
    return lookupMessage('noCamerasDetected');
  }

  get noExposureDataCamera(): string {
    return lookupMessage('noExposureDataCamera');
  }

  get noExposureDataPhoto(): string {
    return lookupMessage('noExposureDataPhoto');
  }

  get noExposurePairs(): string {
    return lookupMessage('noExposurePairs');
  }

  get newVersionReady(): string {
    return lookupMessage('newVersionReady');
  }

  get none(): string {
    return lookupMessage('none');
  }

  get openInAnotherTab(): string {
    return lookupMessage('openInAnotherTab');
  }

  get otherCameraError(): string {
    return lookupMessage('otherCameraError');
  }

  get primaryColor(): string {
    return lookupMessage('primaryColor');
  }

  get readingTooBright(): string {
    return lookupMessage('readingTooBright');
  }

  get readingTooDark(): string {
    return lookupMessage('readingTooDark');
  }

  get reload(): string {
    return lookupMessage('reload');
  }

  get reportIssue(): string {
    return lookupMessage('reportIssue');
  }

  get save(): string {
    return lookupMessage('save');
  }

  get select(): string {
    return lookupMessage('select');
  }

  get settingNotSaved(): string {
    return lookupMessage('settingNotSaved');
  }

  get settings(): string {
    return lookupMessage('settings');
  }

  get showEv100(): string {
    return lookupMessage('showEv100');
  }

  get showFractionalStops(): string {
    return lookupMessage('showFractionalStops');
  }

  get shutterSpeedManual(): string {
    return lookupMessage('shutterSpeedManual');
  }

  get shutterSpeedManualShort(): string {
    return lookupMessage('shutterSpeedManualShort');
  }

  get shutterSpeedValues(): string {
    return lookupMessage('shutterSpeedValues');
  }

  get shutterSpeedValuesFilterDescription(): string {
    return lookupMessage('shutterSpeedValuesFilterDescription');
  }

  get slowestExposurePair(): string {
    return lookupMessage('slowestExposurePair');
  }

  get sourceCode(): string {
    return lookupMessage('sourceCode');
  }

  get startCamera(): string {
    return lookupMessage('startCamera');
  }

  get storageNotPersistent(): string {
    return lookupMessage('storageNotPersistent');
  }

  get tapToAdd(): string {
    return lookupMessage('tapToAdd');
  }

  get theme(): string {
    return lookupMessage('theme');
  }

  get themeDark(): string {
    return lookupMessage('themeDark');
  }

  get themeLight(): string {
    return lookupMessage('themeLight');
  }

  get themeSystemDefault(): string {
    return lookupMessage('themeSystemDefault');
  }

  get thirdStops(): string {
    return lookupMessage('thirdStops');
  }

  get timerFinished(): string {
    return lookupMessage('timerFinished');
  }

  get timerReset(): string {
    return lookupMessage('timerReset');
  }

  get timerStart(): string {
    return lookupMessage('timerStart');
  }

  get timerStop(): string {
    return lookupMessage('timerStop');
  }

  get tooltipAdd(): string {
    return lookupMessage('tooltipAdd');
  }

  get tooltipAskForCamera(): string {
    return lookupMessage('tooltipAskForCamera');
  }

  get tooltipClose(): string {
    return lookupMessage('tooltipClose');
  }

  get tooltipCopy(): string {
    return lookupMessage('tooltipCopy');
  }

  get tooltipDelete(): string {
    return lookupMessage('tooltipDelete');
  }

  get tooltipDesecelectAll(): string {
    return lookupMessage('tooltipDesecelectAll');
  }

  get tooltipMeasure(): string {
    return lookupMessage('tooltipMeasure');
  }

  get tooltipOpenSettings(): string {
    return lookupMessage('tooltipOpenSettings');
  }

  get tooltipResetToZero(): string {
    return lookupMessage('tooltipResetToZero');
  }

  get tooltipRetryCamera(): string {
    return lookupMessage('tooltipRetryCamera');
  }

  get tooltipSelectAll(): string {
    return lookupMessage('tooltipSelectAll');
  }

  get tooltipUseCamera(): string {
    return lookupMessage('tooltipUseCamera');
  }

  get tooltipUseLightSensor(): string {
    return lookupMessage('tooltipUseLightSensor');
  }

  get version(): string {
    return lookupMessage('version');
  }

  versionNumber(version: string, buildNumber: string): string {
    return lookupMessage('versionNumber')(version, buildNumber);
  }

  get volumeKeysAction(): string {
    return lookupMessage('volumeKeysAction');
  }

  get whatsnew(): string {
    return lookupMessage('whatsnew');
  }

  get writeEmail(): string {
    return lookupMessage('writeEmail');
  }

  get youDontHaveMailApp(): string {
    return lookupMessage('youDontHaveMailApp');
  }
}
