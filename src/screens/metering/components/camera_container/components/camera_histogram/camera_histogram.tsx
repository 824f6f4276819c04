import { useEffect, useRef } from 'react';
import type { HistogramCounts } from '../../../../../../utils/histogram_counts';
import type { PreviewCameraController } from '../camera_preview/preview_camera_controller';
import styles from './camera_histogram.module.css';
import { drawHistogram, histogramChannels } from './histogram_channel';

export interface CameraHistogramProps {
  controller: PreviewCameraController;
}

/**
 * The red, green and blue histogram of the live picture, one strip per channel over a divider. The camera
 * counts each frame (off this thread where it can); the strips are redrawn at most once per display frame,
 * with the latest counts.
 */
export function CameraHistogram({ controller }: CameraHistogramProps) {
  const canvas = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    let latest: HistogramCounts | undefined;
    let redraw: number | undefined;
    let running = true;
    const draw = () => {
      redraw = undefined;
      if (latest && canvas.current) drawHistogram(canvas.current, latest);
    };
    const onCounts = (counts: HistogramCounts) => {
      if (!running) return;
      latest = counts;
      redraw ??= requestAnimationFrame(draw);
    };
    // The stream starts once the histogram has been shown for a frame.
    const start = requestAnimationFrame(() => {
      controller.startHistogramStream(onCounts).catch(() => {
        // A camera that cannot stream shows an empty histogram.
      });
    });
    return () => {
      running = false;
      cancelAnimationFrame(start);
      if (redraw !== undefined) cancelAnimationFrame(redraw);
      controller.stopImageStream().catch(() => {});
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
      <canvas ref={canvas} className={styles.bars} />
    </div>
  );
}
