import { type ReactNode, type RefObject, useLayoutEffect, useRef, useState } from 'react';
import styles from './camera_container.module.css';
import { cameraContainerLayout, type ReadingsLayout } from './camera_container_layout';
import { useElementWidth } from './use_element_width';

/** What the row under the top bar holds. */
export enum CameraContainerRow {
  /** The pairs beside the camera controls. */
  pairsAndControls = 'pairsAndControls',
  /** A camera with nothing to adjust: the pairs take the whole row. */
  pairsOnly = 'pairsOnly',
  /** No pair to show and a camera that cannot be used: its explanation alone, across the row. */
  controlsOnly = 'controlsOnly',
}

export interface CameraContainerProps {
  /** Which optional readings the top bar shows: they decide its readings column's height. */
  readingsLayout: ReadingsLayout;
  /** The metering top bar with the readings and the camera preview, for this appendix and preview width. */
  topBar: (appendixHeight: number, previewWidth: number) => ReactNode;
  exposurePairsList: ReactNode;
  cameraControls: ReactNode;
  row?: CameraContainerRow;
}

/** Whether the scrolling area around the element is wider than tall (0 × 0 until laid out is not). */
function useWideArea(element: RefObject<HTMLElement | null>): boolean {
  const [wide, setWide] = useState(false);
  useLayoutEffect(() => {
    const area = element.current?.closest<HTMLElement>('.metering-screen-container');
    if (!area) return;
    const measure = () => setWide(area.clientWidth > area.clientHeight && area.clientHeight > 0);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(area);
    return () => observer.disconnect();
  }, [element]);
  return wide;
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
  row = CameraContainerRow.pairsAndControls,
}: CameraContainerProps) {
  const column = useRef<HTMLDivElement>(null);
  const width = useElementWidth(column);
  const wide = useWideArea(column);
  const layout = cameraContainerLayout(width, readingsLayout, wide);
  // Alone in the row, a part spans both columns: it starts below whichever of them reaches lower.
  const belowBoth = Math.abs(layout.appendixHeight);
  return (
    <div className={styles.container}>
      <div className={styles.topBar}>{topBar(layout.appendixHeight, layout.previewWidth)}</div>
      <div ref={column} className={styles.column}>
        <div className={styles.sharedTop} style={{ height: layout.sharedTopHeight }} />
        <div className={styles.row} data-row={row}>
          {row !== CameraContainerRow.controlsOnly && (
            <div
              className={styles.pairs}
              style={{
                marginTop: row === CameraContainerRow.pairsOnly ? belowBoth : layout.pairsListTopMargin,
              }}
            >
              {exposurePairsList}
            </div>
          )}
          {row !== CameraContainerRow.pairsOnly && (
            <div
              className={styles.controls}
              style={
                row === CameraContainerRow.controlsOnly
                  ? { flex: 1, marginTop: belowBoth }
                  : { width: layout.controlsWidth, marginTop: layout.controlsTopMargin }
              }
            >
              {cameraControls}
            </div>
          )}
        </div>
      </div>
    </div>
  );
}
