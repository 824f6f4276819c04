import { CrossFade } from '../../../shared/cross_fade';
import type { SpotPoint } from '../camera_spot_detector/camera_spot_detector';
import { MeterPhotoButton } from '../meter_photo_button/meter_photo_button';
import styles from './camera_preview.module.css';
import { CameraPreviewBuilder } from './camera_preview_builder';
import { CameraViewPlaceholder } from './camera_view_placeholder';
import type { PreviewCameraController } from './preview_camera_controller';

export interface CameraPreviewProps {
  /** The open camera, once there is one. */
  controller: PreviewCameraController | undefined;
  /** Whether the camera cannot be used. */
  hasError: boolean;
  /** The device has no camera at all: metering a photo takes the preview's place. */
  hasNoCamera?: boolean;
  /** Opens the picker of a photo to meter. */
  onMeterPhoto: () => void;
  showHistogram: boolean;
  showSpot: boolean;
  onSpotChanged: (point: SpotPoint | undefined) => void;
}

/**
 * The 3:4 frame of the camera: the black card of a camera starting up, under the picture once the camera
 * is open, or the card of a camera that failed; in a corner, the button that meters a photo instead. A
 * device without a camera gets that button as a card of its own in the frame.
 */
export function CameraPreview({
  controller,
  hasError,
  hasNoCamera = false,
  onMeterPhoto,
  showHistogram,
  showSpot,
  onSpotChanged,
}: CameraPreviewProps) {
  const contentKey = controller ? 'camera' : hasNoCamera ? 'noCamera' : hasError ? 'error' : 'none';
  let content = null;
  if (controller) {
    content = (
      <CameraPreviewBuilder
        controller={controller}
        showHistogram={showHistogram}
        showSpot={showSpot}
        onSpotChanged={onSpotChanged}
      />
    );
  } else if (hasNoCamera) {
    content = <MeterPhotoButton placement="placeholder" onPressed={onMeterPhoto} />;
  } else if (hasError) {
    content = <CameraViewPlaceholder hasError />;
  }
  return (
    <div className={styles.preview}>
      <CameraViewPlaceholder hasError={false} />
      <CrossFade contentKey={contentKey} className={styles.fade}>
        {content}
      </CrossFade>
      {!hasNoCamera && <MeterPhotoButton placement="corner" onPressed={onMeterPhoto} />}
    </div>
  );
}
