import type { QuorvelAnalytics } from '../../../../data/analytics/quorvel_analytics';
import type { MeteringInteractor } from '../../../../interactors/metering_interactor';
import type { CameraDevice } from '../../../../platform/camera/camera_device';
import type { AppLifecycle } from '../../../../platform/lifecycle/app_lifecycle';

/** What the camera source uses of the metering interactor. */
export type CameraInteractorPort = Pick<
  MeteringInteractor,
  | 'cameraEvCalibration'
  | 'lensFNumber'
  | 'learnLensFNumber'
  | 'checkCameraPermission'
  | 'requestCameraPermission'
  | 'quickVibration'
  | 'openAppSettings'
>;

/** The device parts the camera source drives besides the interactor. */
export interface CameraContainerDevices {
  readonly camera: CameraDevice;
  readonly lifecycle: Pick<AppLifecycle, 'addObserver'>;
  readonly analytics: Pick<QuorvelAnalytics, 'logCrash'>;
}
