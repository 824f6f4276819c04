/** The camera permission's status; only `granted` lets the camera open. */
export const PermissionStatus = {
  granted: 'granted',
  denied: 'denied',
  /** Not decided yet: a request would ask the user. */
  prompt: 'prompt',
} as const;
export type PermissionStatus = (typeof PermissionStatus)[keyof typeof PermissionStatus];

export interface CameraPermission {
  /** The current status, without asking the user. */
  check(): Promise<PermissionStatus>;
  /** Asks the user where needed and answers the new status. */
  request(): Promise<PermissionStatus>;
  /** Opens this app's page of the system settings, where the user can grant a refused permission. */
  openAppSettings(): Promise<void>;
}
