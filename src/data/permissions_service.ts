import type { CameraPermission, PermissionStatus } from '../platform/camera_permission/camera_permission';

export class PermissionsService {
  constructor(private readonly cameraPermission: CameraPermission) {}

  checkCameraPermission(): Promise<PermissionStatus> {
    return this.cameraPermission.check();
  }

  requestCameraPermission(): Promise<PermissionStatus> {
    return this.cameraPermission.request();
  }
}
