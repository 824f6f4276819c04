import { type RefObject, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { ExposureCountdown } from '../../exposure_countdown';
import { TimerText } from '../timer_text/timer_text';
import { TimelineRing } from './timeline_ring';
import styles from './timer_timeline.module.css';

/** The square's side in CSS px, kept up to date as it resizes (0 until it is laid out). */
function useSquareSide(): [RefObject<HTMLDivElement | null>, number] {
  const ref = useRef<HTMLDivElement>(null);
  const [side, setSide] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    setSide(element.clientWidth);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      const entry = entries[entries.length - 1];
      if (entry) setSide(entry.contentRect.width);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, side];
}

/** The ring that empties as the time runs, with the time left in its middle. */
export function TimerTimeline({
  countdown,
  finishedText,
}: {
  countdown: ExposureCountdown;
  /** Shown under the time once it has run out; absent before. */
  finishedText?: string;
}) {
  const [ref, side] = useSquareSide();
  const { progress, timeLeftMs } = useSyncExternalStore(
    (listener) => countdown.subscribe(listener),
    () => countdown.snapshot,
  );
  return (
    <div className={styles.area}>
      <div ref={ref} className={styles.square}>
        {side > 0 && <TimelineRing side={side} progress={progress} />}
        <div className={styles.centre}>
          <TimerText timeLeftMs={timeLeftMs} durationMs={countdown.durationMs} />
          <p className={styles.finished} role="status">
            {finishedText}
          </p>
        </div>
      </div>
    </div>
  );
}
