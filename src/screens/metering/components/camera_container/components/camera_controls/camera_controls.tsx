import styles from './camera_controls.module.css';
import { ExposureOffsetSlider } from './exposure_offset_slider';
import { isAdjustable, type ValueRange } from './value_range';
import { ZoomSlider } from './zoom_slider';

export interface CameraControlsProps {
  /** Absent when the camera offers no exposure compensation. */
  exposureOffsetRange: ValueRange | undefined;
  exposureOffsetValue: number;
  onExposureOffsetChanged: (value: number) => void;
  /** Absent when the camera offers no zoom. */
  zoomRange: ValueRange | undefined;
  zoomValue: number;
  onZoomChanged: (value: number) => void;
  lensZoom: number;
  /** The selected equipment profile, whose change resets the zoom to its lens zoom. */
  profile: object;
}

/** The exposure-offset and zoom sliders, each only where the camera offers it. */
export function CameraControls(props: CameraControlsProps) {
  return (
    <div className={styles.controls}>
      {isAdjustable(props.exposureOffsetRange) && (
        <ExposureOffsetSlider
          range={props.exposureOffsetRange}
          value={props.exposureOffsetValue}
          onChanged={props.onExposureOffsetChanged}
        />
      )}
      {isAdjustable(props.zoomRange) && (
        <ZoomSlider
          range={props.zoomRange}
          value={props.zoomValue}
          lensZoom={props.lensZoom}
          profile={props.profile}
          onChanged={props.onZoomChanged}
        />
      )}
    </div>
  );
}
