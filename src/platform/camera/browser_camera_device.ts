/*
 * Lists the browser's video inputs as `CameraDescription`s and creates controllers for them. The
 * device id stored as the description's name is what the controller later uses to open that
 * camera. Listing and opening go through the same `mediaDevices` object.
 */
import { BrowserCameraController } from './browser_camera_controller';
import type { CameraController, CameraControllerOptions } from './camera_controller';
import { CameraDescription, CameraLensDirection } from './camera_description';
import type { CameraDevice } from './camera_device';

/** The cameras `enumerateDevices` lists; the lens direction comes from the device's facing mode or label. */
export class BrowserCameraDevice implements CameraDevice {
  constructor(private readonly mediaDevices: MediaDevices | undefined = navigator.mediaDevices) {}

  async availableCameras(): Promise<CameraDescription[]> {
    if (!this.mediaDevices?.enumerateDevices) return [];
    const devices = await this.mediaDevices.enumerateDevices();
    return devices
      .filter((device) => device.kind === 'videoinput')
      .map((device) => new CameraDescription(device.deviceId, device.label, lensDirectionOf(device)));
  }

  createController(camera: CameraDescription, options: CameraControllerOptions): CameraController {
    return new BrowserCameraController(camera, options, this.mediaDevices);
  }
}

function lensDirectionOf(device: MediaDeviceInfo): CameraLensDirection {
  // Not every browser has `getCapabilities`; an empty list then leaves the decision to the label.
  const facing = (device as InputDeviceInfo).getCapabilities?.().facingMode ?? [];
  if (facing.includes('environment')) return CameraLensDirection.back;
  if (facing.includes('user')) return CameraLensDirection.front;
  const label = device.label.toLowerCase();
  // Whole words only: "Facing back" matches, "Background" does not. A label that fits neither
  // pattern makes the camera external.
  if (/\b(back|rear|environment)\b/.test(label)) return CameraLensDirection.back;
  if (/\b(front|user|facetime)\b/.test(label)) return CameraLensDirection.front;
  return CameraLensDirection.external;
}
