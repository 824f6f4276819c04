import { memo } from 'react';
import { timelineRing } from './timeline_ring_geometry';
import styles from './timer_timeline.module.css';

/** The ring for a square of `side`; drawn again only when `side` or `progress` changes. */
export const TimelineRing = memo(function TimelineRing({
  side,
  progress,
}: {
  side: number;
  progress: number;
}) {
  const { background, slice, caps } = timelineRing(side, progress);
  return (
    <svg
      className={styles.ring}
      width={side}
      height={side}
      viewBox={`0 0 ${side} ${side}`}
      aria-hidden="true"
      data-progress={progress}
    >
      <path className={styles.background} d={background} fillRule="evenodd" />
      <g className={styles.foreground}>
        {slice && <path d={slice} fillRule="evenodd" />}
        {caps.map((cap, index) => (
          // The two caps are the start and the end; they have no other identity.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <circle key={index} cx={cap.cx} cy={cap.cy} r={cap.r} />
        ))}
      </g>
    </svg>
  );
});
