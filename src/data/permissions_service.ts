import type { CameraPermission, PermissionStatus } from '../platform/camera_permission/camera_permission';

export class PermissionsService {
  constructor(private readonly cameraPermission: CameraPermission) {}

  checkCameraPermission(): Promise<PermissionStatus> {
    return this.cameraPermission.check();
  }

  requestCameraPermission(): Promise<PermissionStatus> {
    return this.cameraPermission.request();
  }

  /** This app's page of the system settings, where a refused permission can be granted. */
  openAppSettings(): Promise<void> {
    return this.cameraPermission.openAppSettings();
  }
}
