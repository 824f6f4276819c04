/*
 * Names the reasons a camera cannot be used and picks the translated message for each.
 */
import type { S } from '../../../../../generated/intl/l10n';

/** Why the camera cannot be used. */
export enum CameraErrorType {
  noCamerasDetected = 'noCamerasDetected',
  permissionNotGranted = 'permissionNotGranted',
  other = 'other',
}

export function cameraErrorTypeToStringLocalized(
  error: CameraErrorType,
  s: Pick<S, 'noCamerasDetected' | 'noCameraPermission' | 'otherCameraError'>,
): string {
  // No default case: under strict null checks, a new reason without a message fails to compile.
  switch (error) {
    case CameraErrorType.noCamerasDetected:
      return s.noCamerasDetected;
    case CameraErrorType.permissionNotGranted:
      return s.noCameraPermission;
    case CameraErrorType.other:
      return s.otherCameraError;
  }
}
