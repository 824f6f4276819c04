import { CrossFade } from '../../../shared/cross_fade';
import type { SpotPoint } from '../camera_spot_detector/camera_spot_detector';
import styles from './camera_preview.module.css';
import { CameraPreviewBuilder } from './camera_preview_builder';
import { CameraViewPlaceholder } from './camera_view_placeholder';
import type { PreviewCameraController } from './preview_camera_controller';

export interface CameraPreviewProps {
  /** The open camera, once there is one. */
  controller: PreviewCameraController | undefined;
  /** Whether the camera cannot be used. */
  hasError: boolean;
  showHistogram: boolean;
  showSpot: boolean;
  onSpotChanged: (point: SpotPoint | undefined) => void;
}

/**
 * The 3:4 frame of the camera: the black card of a camera starting up, under the picture once the camera
 * is open, or the card of a camera that failed.
 */
export function CameraPreview({
  controller,
  hasError,
  showHistogram,
  showSpot,
  onSpotChanged,
}: CameraPreviewProps) {
  const contentKey = controller ? 'camera' : hasError ? 'error' : 'none';
  return (
    <div className={styles.preview}>
      <CameraViewPlaceholder hasError={false} />
      <CrossFade contentKey={contentKey} className={styles.fade}>
        {controller ? (
          <CameraPreviewBuilder
            controller={controller}
            showHistogram={showHistogram}
            showSpot={showSpot}
            onSpotChanged={onSpotChanged}
          />
        ) : (
          hasError && <CameraViewPlaceholder hasError />
        )}
      </CrossFade>
    </div>
  );
}
