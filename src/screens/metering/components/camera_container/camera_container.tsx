import { type ReactNode, useRef } from 'react';
import styles from './camera_container.module.css';
import { cameraContainerLayout, type ReadingsLayout } from './camera_container_layout';
import { useElementWidth } from './use_element_width';

export interface CameraContainerProps {
  /** Which optional readings the top bar shows: they decide its readings column's height. */
  readingsLayout: ReadingsLayout;
  /** The metering top bar with the readings and the camera preview, for the given appendix height. */
  topBar: (appendixHeight: number) => ReactNode;
  exposurePairsList: ReactNode;
  cameraControls: ReactNode;
}

/**
 * The metering screen with the camera: the top bar with readings and preview; under it the exposure pairs
 * beside the camera controls, each starting below whichever of the two top-bar columns reaches lower.
 */
export function CameraContainer({
  readingsLayout,
  topBar,
  exposurePairsList,
  cameraControls,
}: CameraContainerProps) {
  const column = useRef<HTMLDivElement>(null);
  const width = useElementWidth(column);
  const layout = cameraContainerLayout(width, readingsLayout);
  return (
    <div className={styles.container}>
      <div className={styles.topBar}>{topBar(layout.appendixHeight)}</div>
      <div ref={column} className={styles.column}>
        <div className={styles.sharedTop} style={{ height: layout.sharedTopHeight }} />
        <div className={styles.row}>
          <div className={styles.pairs} style={{ marginTop: layout.pairsListTopMargin }}>
            {exposurePairsList}
          </div>
          <div
            className={styles.controls}
            style={{ width: layout.controlsWidth, marginTop: layout.controlsTopMargin }}
          >
            {cameraControls}
          </div>
        </div>
      </div>
    </div>
  );
}
