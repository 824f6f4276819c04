import { useEffect, useRef } from 'react';
import { histogramChannels } from '../../../../../../utils/histogram_image';
import type { PreviewCameraController } from '../camera_preview/preview_camera_controller';
import styles from './camera_histogram.module.css';

export interface CameraHistogramProps {
  controller: PreviewCameraController;
}

/**
 * The red, green and blue histogram of the live picture, one strip per channel over a divider. The camera
 * counts each frame and draws the strips on a canvas that lies over them (both off this thread where it
 * can).
 */
export function CameraHistogram({ controller }: CameraHistogramProps) {
  const bars = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const host = bars.current;
    if (!host) return;
    // A canvas drawn from a worker is handed over for good: each stream draws on a new one.
    const canvas = document.createElement('canvas');
    canvas.className = styles.canvas!;
    host.append(canvas);
    // The stream starts once the histogram has been shown for a frame.
    const start = requestAnimationFrame(() => {
      controller.startHistogramStream(canvas).catch(() => {
        // A camera that cannot stream shows an empty histogram.
      });
    });
    return () => {
      cancelAnimationFrame(start);
      controller.stopImageStream().catch(() => {});
      canvas.remove();
    };
  }, [controller]);

  return (
    <div className={styles.histogram} data-testid="camera-histogram">
      {histogramChannels.map((channel) => (
        <div key={channel}>
          <div className={styles.strip} />
          <div className={styles.divider} />
        </div>
      ))}
      <div ref={bars} className={styles.bars} />
    </div>
  );
}
