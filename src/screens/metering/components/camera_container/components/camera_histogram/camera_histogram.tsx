import { useEffect, useRef } from 'react';
import type { PreviewCameraController } from '../camera_preview/preview_camera_controller';
import styles from './camera_histogram.module.css';
import { drawHistogramChannel, histogramChannelColors } from './histogram_channel';
import { countFrame, type HistogramCounts } from './histogram_counts';

const channels = ['red', 'green', 'blue'] as const;

export interface CameraHistogramProps {
  controller: PreviewCameraController;
}

/**
 * The red, green and blue histogram of the live picture. Each frame is counted as it arrives; the strips
 * are redrawn at most once per display frame, with the latest counts.
 */
export function CameraHistogram({ controller }: CameraHistogramProps) {
  const canvases = useRef<Partial<Record<(typeof channels)[number], HTMLCanvasElement | null>>>({});

  useEffect(() => {
    let latest: HistogramCounts | undefined;
    let redraw: number | undefined;
    let running = true;
    const draw = () => {
      redraw = undefined;
      if (!latest) return;
      for (const channel of channels) {
        const canvas = canvases.current[channel];
        if (canvas) drawHistogramChannel(canvas, latest[channel], histogramChannelColors[channel]);
      }
    };
    const onImage = (image: Parameters<typeof countFrame>[0]) => {
      if (!running) return;
      latest = countFrame(image);
      redraw ??= requestAnimationFrame(draw);
    };
    // The stream starts once the histogram has been shown for a frame.
    const start = requestAnimationFrame(() => {
      controller.startImageStream(onImage).catch(() => {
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
      {channels.map((channel) => (
        <div key={channel} className={styles.channel}>
          <canvas
            className={styles.strip}
            data-channel={channel}
            ref={(canvas) => {
              canvases.current[channel] = canvas;
            }}
          />
          <div className={styles.divider} />
        </div>
      ))}
    </div>
  );
}
