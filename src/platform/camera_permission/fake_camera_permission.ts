/*
 * Keeps a permission status in memory, so that tests can set it, choose what a request leads to
 * and count the calls.
 */
import { type CameraPermission, PermissionStatus } from './camera_permission';

/** A camera permission for tests: `request` turns the status into `answer`. */
export class FakeCameraPermission implements CameraPermission {
  requests = 0;
  appSettingsOpened = 0;

  constructor(
    public status: PermissionStatus = PermissionStatus.prompt,
    public answer: PermissionStatus = PermissionStatus.granted,
  ) {}

  check(): Promise<PermissionStatus> {
    return Promise.resolve(this.status);
  }

  request(): Promise<PermissionStatus> {
    this.requests++;
    // Only an undecided status changes: starting from `denied`, a request is counted but still
    // reports `denied`, whatever `answer` holds.
    if (this.status === PermissionStatus.prompt) this.status = this.answer;
    return Promise.resolve(this.status);
  }

  openAppSettings(): Promise<void> {
    this.appSettingsOpened++;
    return Promise.resolve();
  }
}
