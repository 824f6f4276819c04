import type { CaffeineService } from '../data/caffeine_service';
import type { HapticsService } from '../data/haptics_service';
import { VolumeAction } from '../data/models/volume_action';
import type { SwitchSetting, UserPreferencesService } from '../data/user_preferences_service';
import type { VolumeEventsService } from '../data/volume_events_service';
import type { Services } from './service_graph';

/** What the settings screen and the calibration dialog use of the settings and the device. */
export class SettingsInteractor {
  constructor(
    private readonly userPreferencesService: UserPreferencesService,
    private readonly caffeineService: CaffeineService,
    private readonly hapticsService: HapticsService,
    private readonly volumeEventsService: VolumeEventsService,
  ) {}

  get isCaffeineEnabled(): boolean {
    return this.userPreferencesService.caffeine;
  }

  get isHapticsEnabled(): boolean {
    return this.userPreferencesService.haptics;
  }

  get isAutostartTimerEnabled(): boolean {
    return this.isOn('autostartTimer');
  }

  /** A setting that is one switch, as stored. */
  isOn(setting: SwitchSetting): boolean {
    return this.userPreferencesService[setting];
  }

  get volumeAction(): VolumeAction {
    return this.userPreferencesService.volumeAction;
  }

  get cameraEvCalibration(): number {
    return this.userPreferencesService.cameraEvCalibration;
  }

  get lightSensorEvCalibration(): number {
    return this.userPreferencesService.lightSensorEvCalibration;
  }

  /** The setting is written only once the screen has been told; a failed call writes nothing. */
  async enableCaffeine(enable: boolean): Promise<void> {
    await this.caffeineService.keepScreenOn(enable);
    this.userPreferencesService.caffeine = enable;
  }

  /** Vibrates to confirm, which it does only when haptics is now on. */
  enableHaptics(enable: boolean): Promise<void> {
    this.userPreferencesService.haptics = enable;
    return this.quickVibration();
  }

  enableAutostartTimer(enable: boolean): void {
    this.turn('autostartTimer', enable);
  }

  /** Stores a switch setting that asks nothing more of the device. */
  turn(setting: SwitchSetting, on: boolean): void {
    this.userPreferencesService[setting] = on;
  }

  async setVolumeAction(action: VolumeAction): Promise<void> {
    this.userPreferencesService.volumeAction = action;
    await this.volumeEventsService.setVolumeHandling(action !== VolumeAction.none);
  }

  /** Gives the volume keys back their system function (while the settings screen is shown). */
  disableVolumeHandling(): Promise<boolean> {
    return this.volumeEventsService.setVolumeHandling(false);
  }

  /** Sets volume-key handling again from the stored action. */
  restoreVolumeHandling(): Promise<boolean> {
    return this.volumeEventsService.setVolumeHandling(
      this.userPreferencesService.volumeAction !== VolumeAction.none,
    );
  }

  setCameraEvCalibration(value: number): void {
    this.userPreferencesService.cameraEvCalibration = value;
  }

  setLightSensorEvCalibration(value: number): void {
    this.userPreferencesService.lightSensorEvCalibration = value;
  }

  quickVibration(): Promise<void> {
    return this.userPreferencesService.haptics ? this.hapticsService.quickVibration() : Promise.resolve();
  }
}

/** The settings screen's interactor over the run's services. */
export const createSettingsInteractor = (services: Services) =>
  new SettingsInteractor(
    services.userPreferencesService,
    services.caffeineService,
    services.hapticsService,
    services.volumeEventsService,
  );
