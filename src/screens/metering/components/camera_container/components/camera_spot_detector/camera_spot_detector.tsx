import { type KeyboardEvent, type PointerEvent, useEffect, useRef, useState } from 'react';
import { useMessages } from '../../../../../shared/messages';
import styles from './camera_spot_detector.module.css';

/** A position within the preview, each coordinate from 0 (left, top) to 1 (right, bottom). */
export interface SpotPoint {
  readonly x: number;
  readonly y: number;
}

/** A press held this long, without moving away, is a long press. */
export const longPressMs = 500;
/** A pointer that moves farther than this is neither a tap nor a long press. */
const pressSlop = 18;
const spotSize = 16;

export interface CameraSpotDetectorProps {
  /** Called with the tapped point, or with none after a long press. */
  onSpotChanged: (point: SpotPoint | undefined) => void;
}

interface Press {
  readonly pointerId: number;
  readonly x: number;
  readonly y: number;
  readonly timer: ReturnType<typeof setTimeout>;
}

/**
 * The whole preview takes taps: a tap meters on that point and shows the spot there, a long press goes
 * back to metering the whole frame. The spot glides to each new point.
 */
export function CameraSpotDetector({ onSpotChanged }: CameraSpotDetectorProps) {
  const [spot, setSpot] = useState<{ x: number; y: number } | undefined>(undefined);
  const press = useRef<Press | undefined>(undefined);
  const onChanged = useRef(onSpotChanged);
  onChanged.current = onSpotChanged;

  const endPress = () => {
    if (press.current) clearTimeout(press.current.timer);
    press.current = undefined;
  };
  // A long press still pending when the preview goes does nothing.
  useEffect(
    () => () => {
      if (press.current) clearTimeout(press.current.timer);
    },
    [],
  );

  const clearSpot = () => {
    setSpot(undefined);
    onChanged.current(undefined);
  };
  const setSpotAt = (x: number, y: number, width: number, height: number) => {
    if (!(width > 0 && height > 0)) return;
    setSpot({ x, y });
    onChanged.current({ x: x / width, y: y / height });
  };

  const positionIn = (event: PointerEvent<HTMLDivElement>) => {
    const area = event.currentTarget.getBoundingClientRect();
    return { x: event.clientX - area.left, y: event.clientY - area.top, area };
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button !== 0) return;
    endPress();
    const { x, y } = positionIn(event);
    const timer = setTimeout(() => {
      press.current = undefined;
      clearSpot();
    }, longPressMs);
    press.current = { pointerId: event.pointerId, x, y, timer };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = press.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const { x, y } = positionIn(event);
    if (Math.hypot(x - current.x, y - current.y) > pressSlop) endPress();
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const current = press.current;
    if (!current || current.pointerId !== event.pointerId) return;
    endPress();
    const { x, y, area } = positionIn(event);
    setSpotAt(
      Math.min(Math.max(x, 0), area.width),
      Math.min(Math.max(y, 0), area.height),
      area.width,
      area.height,
    );
  };

  // From the keyboard: Enter or Space meters on the middle of the picture, Escape or Delete on the whole.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      const area = event.currentTarget.getBoundingClientRect();
      setSpotAt(area.width / 2, area.height / 2, area.width, area.height);
    } else if (event.key === 'Escape' || event.key === 'Delete' || event.key === 'Backspace') {
      event.preventDefault();
      clearSpot();
    }
  };

  const s = useMessages();
  return (
    // biome-ignore lint/a11y/useSemanticElements: a pointer-position surface, not a push button
    <div
      className={styles.detector}
      role="button"
      tabIndex={0}
      aria-label={s.cameraFeatureSpotMetering}
      aria-description={s.cameraFeatureSpotMeteringHint}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={endPress}
      onContextMenu={(event) => event.preventDefault()}
      onKeyDown={onKeyDown}
    >
      {spot && (
        <div
          className={styles.spot}
          data-testid="metering-spot"
          style={{ transform: `translate(${spot.x - spotSize / 2}px, ${spot.y - spotSize / 2}px)` }}
        />
      )}
    </div>
  );
}
