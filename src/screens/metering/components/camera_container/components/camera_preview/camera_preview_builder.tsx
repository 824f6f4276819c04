/*
 * Follows the camera's published value and mounts the picture, with its optional histogram and
 * spot layers, while the camera reports itself initialised. The layers come after the picture in
 * the same stack and are switched independently of each other.
 */
import { CameraHistogram } from '../camera_histogram/camera_histogram';
import { CameraSpotDetector, type SpotPoint } from '../camera_spot_detector/camera_spot_detector';
import styles from './camera_preview.module.css';
import { CameraView } from './camera_view';
import type { PreviewCameraController } from './preview_camera_controller';
import { useCameraValue } from './use_camera_value';

export interface CameraPreviewBuilderProps {
  controller: PreviewCameraController;
  showHistogram: boolean;
  showSpot: boolean;
  onSpotChanged: (point: SpotPoint | undefined) => void;
}

/** Nothing until the camera is open; then the picture with the histogram and the spot the user chose. */
export function CameraPreviewBuilder({
  controller,
  showHistogram,
  showSpot,
  onSpotChanged,
}: CameraPreviewBuilderProps) {
  const { isInitialized } = useCameraValue(controller);
  // Returning null also unmounts the layers when an open camera closes: their cleanups stop the
  // histogram stream and detach the video from its source.
  if (!isInitialized) return null;
  return (
    <div className={styles.stack}>
      <CameraView controller={controller} />
      {showHistogram && (
        <div className={styles.histogram}>
          <CameraHistogram controller={controller} />
        </div>
      )}
      {showSpot && <CameraSpotDetector onSpotChanged={onSpotChanged} />}
    </div>
  );
}
