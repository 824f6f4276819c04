import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { IconButton } from '../../../../../shared/icon_button';
import { useMessages } from '../../../../../shared/messages';
import styles from './camera_view.module.css';
import type { PreviewCameraController } from './preview_camera_controller';
import { useCameraValue } from './use_camera_value';

const quarterTurnsOf: Record<string, number> = {
  portraitUp: 0,
  landscapeRight: 1,
  portraitDown: 2,
  landscapeLeft: 3,
};

/** Quarter turns and aspect ratio (width : height) of the preview for the camera's orientation. */
export function cameraViewGeometry(
  aspectRatio: number,
  deviceOrientation: string,
): { quarterTurns: number; aspectRatio: number } {
  const quarterTurns = quarterTurnsOf[deviceOrientation] ?? 0;
  const isLandscape = quarterTurns % 2 === 1;
  return { quarterTurns, aspectRatio: isLandscape ? aspectRatio : 1 / aspectRatio };
}

export interface CameraViewProps {
  controller: PreviewCameraController;
}

/** The live picture of the open camera, turned and shaped as the camera reports its orientation. */
export function CameraView({ controller }: CameraViewProps) {
  const value = useCameraValue(controller);
  const video = useRef<HTMLVideoElement>(null);
  const stream = controller.previewStream;
  const s = useMessages();
  // Safari in low-power mode, and some installed web apps, play a video only after a tap.
  const [waitsForTap, setWaitsForTap] = useState(false);

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    // React sets `muted` as a property only; Safari lets a video play inline by itself when the
    // attribute says so too.
    element.defaultMuted = true;
    element.srcObject = stream;
    // Muted and inline, the preview may play by itself in most browsers.
    if (stream) {
      element.play().then(
        () => setWaitsForTap(false),
        (error: unknown) => setWaitsForTap((error as { name?: unknown } | null)?.name === 'NotAllowedError'),
      );
    }
    return () => {
      element.srcObject = null;
    };
  }, [stream]);

  const geometry = cameraViewGeometry(value.aspectRatio, value.deviceOrientation);
  const style = {
    '--aspect-ratio': geometry.aspectRatio,
    '--quarter-turns': geometry.quarterTurns,
  } as CSSProperties;
  return (
    <div className={styles.frame}>
      <div className={styles.view} style={style}>
        <video
          ref={video}
          className={geometry.quarterTurns % 2 === 1 ? `${styles.video} ${styles.sideways}` : styles.video}
          autoPlay
          muted
          playsInline
          disablePictureInPicture
          tabIndex={-1}
        />
      </div>
      {waitsForTap && (
        <div className={styles.startCamera}>
          <IconButton
            icon="playArrow"
            tooltip={s.startCamera}
            variant="filledTonal"
            onClick={() => {
              video.current?.play().then(
                () => setWaitsForTap(false),
                () => {},
              );
            }}
          />
        </div>
      )}
    </div>
  );
}
