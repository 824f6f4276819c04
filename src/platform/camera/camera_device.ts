import type { CameraController, CameraControllerOptions } from './camera_controller';
import type { CameraDescription } from './camera_description';

/** The device's cameras. */
export interface CameraDevice {
  /** The cameras with their lens direction; empty when there is none. */
  availableCameras(): Promise<CameraDescription[]>;
  createController(camera: CameraDescription, options: CameraControllerOptions): CameraController;
}
