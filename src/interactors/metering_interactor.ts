import type { CaffeineService } from '../data/caffeine_service';
import type { HapticsService } from '../data/haptics_service';
import type { LightSensorService } from '../data/light_sensor_service';
import { VolumeAction } from '../data/models/volume_action';
import type { PermissionsService } from '../data/permissions_service';
import type { UserPreferencesService } from '../data/user_preferences_service';
import type { VolumeEventsService } from '../data/volume_events_service';
import { PermissionStatus } from '../platform/camera_permission/camera_permission';
import { defaultLensFNumber } from '../resources/camera_exposure';
import type { IsoValue } from '../resources/photography_values/iso_value';
import type { NdValue } from '../resources/photography_values/nd_value';
import type { EventStream } from '../utils/event_stream';

/** What the metering screen's controllers use of the settings and the device. */
export class MeteringInteractor {
  constructor(
    private readonly userPreferencesService: UserPreferencesService,
    private readonly caffeineService: CaffeineService,
    private readonly hapticsService: HapticsService,
    private readonly permissionsService: PermissionsService,
    private readonly lightSensorService: LightSensorService,
    private readonly volumeEventsService: VolumeEventsService,
  ) {}

  /**
   * Keeps the screen on when the setting says so and sets volume-key handling from the stored action.
   * Neither is waited for; their failures reach the top-level error guard.
   */
  initialize(): void {
    if (this.userPreferencesService.caffeine) void this.caffeineService.keepScreenOn(true);
    void this.volumeEventsService.setVolumeHandling(
      this.userPreferencesService.volumeAction !== VolumeAction.none,
    );
  }

  get iso(): IsoValue {
    return this.userPreferencesService.iso;
  }

  set iso(value: IsoValue) {
    this.userPreferencesService.iso = value;
  }

  get ndFilter(): NdValue {
    return this.userPreferencesService.ndFilter;
  }

  set ndFilter(value: NdValue) {
    this.userPreferencesService.ndFilter = value;
  }

  get cameraEvCalibration(): number {
    return this.userPreferencesService.cameraEvCalibration;
  }

  /** The f-number of a camera's lens as its photos told it, or the one assumed until they do. */
  lensFNumber(camera: string): number {
    return this.userPreferencesService.lensFNumber(camera) ?? defaultLensFNumber;
  }

  /** Keeps the f-number a camera's photo told, writing only when it changed. */
  learnLensFNumber(camera: string, fNumber: number): void {
    if (this.userPreferencesService.lensFNumber(camera) !== fNumber) {
      this.userPreferencesService.setLensFNumber(camera, fNumber);
    }
  }

  get lightSensorEvCalibration(): number {
    return this.userPreferencesService.lightSensorEvCalibration;
  }

  get volumeAction(): VolumeAction {
    return this.userPreferencesService.volumeAction;
  }

  quickVibration(): Promise<void> {
    return this.userPreferencesService.haptics ? this.hapticsService.quickVibration() : Promise.resolve();
  }

  responseVibration(): Promise<void> {
    return this.userPreferencesService.haptics ? this.hapticsService.responseVibration() : Promise.resolve();
  }

  errorVibration(): Promise<void> {
    return this.userPreferencesService.haptics ? this.hapticsService.errorVibration() : Promise.resolve();
  }

  async checkCameraPermission(): Promise<boolean> {
    return (await this.permissionsService.checkCameraPermission()) === PermissionStatus.granted;
  }

  async requestCameraPermission(): Promise<boolean> {
    return (await this.permissionsService.requestCameraPermission()) === PermissionStatus.granted;
  }

  /** Where a refused camera permission can be granted again. */
  openAppSettings(): Promise<void> {
    return this.permissionsService.openAppSettings();
  }

  luxStream(): EventStream<number> {
    return this.lightSensorService.luxStream();
  }
}
