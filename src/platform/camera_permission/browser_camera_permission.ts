import { type CameraPermission, PermissionStatus } from './camera_permission';

/**
 * The Permissions API for the status; a request is a `getUserMedia` call whose tracks are stopped at once,
 * so asking never leaves the camera running. Where the Permissions API does not know the camera, the
 * answer of the last request stands in for the status.
 */
export class BrowserCameraPermission implements CameraPermission {
  private lastRequest: PermissionStatus | undefined;

  constructor(private readonly nav: Navigator = navigator) {}

  async check(): Promise<PermissionStatus> {
    if (!this.nav.mediaDevices?.getUserMedia) return PermissionStatus.denied;
    try {
      const status = await this.nav.permissions.query({ name: 'camera' as PermissionName });
      return toStatus(status.state);
    } catch {
      return this.lastRequest ?? PermissionStatus.prompt;
    }
  }

  async request(): Promise<PermissionStatus> {
    if (!this.nav.mediaDevices?.getUserMedia) return PermissionStatus.denied;
    try {
      const stream = await this.nav.mediaDevices.getUserMedia({ video: true, audio: false });
      for (const track of stream.getTracks()) track.stop();
      this.lastRequest = PermissionStatus.granted;
      return PermissionStatus.granted;
    } catch (error) {
      const name = (error as { name?: unknown } | null)?.name;
      if (name === 'NotAllowedError' || name === 'SecurityError') {
        this.lastRequest = PermissionStatus.denied;
        return PermissionStatus.denied;
      }
      // No camera, or one that is busy: the permission itself did not fail. Report what the browser
      // knows, so that the camera's own error is shown rather than a refusal.
      return this.check();
    }
  }

  openAppSettings(): Promise<void> {
    // Browsers have no settings page that a site may open; its permissions are in the browser's own
    // address-bar menu.
    return Promise.resolve();
  }
}

function toStatus(state: PermissionState): PermissionStatus {
  switch (state) {
    case 'granted':
      return PermissionStatus.granted;
    case 'denied':
      return PermissionStatus.denied;
    default:
      return PermissionStatus.prompt;
  }
}
