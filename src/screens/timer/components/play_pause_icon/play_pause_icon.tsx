import type { CSSProperties } from 'react';
import styles from './play_pause_icon.module.css';

type Quad = readonly [number, number, number, number, number, number, number, number];

// Each half of the play triangle turns into one pause bar, corner by corner, in a 24 × 24 box.
const play: readonly [Quad, Quad] = [
  [8, 5, 13.5, 8.5, 13.5, 15.5, 8, 19],
  [13.5, 8.5, 19, 12, 19, 12, 13.5, 15.5],
];
const pause: readonly [Quad, Quad] = [
  [6, 5, 10, 5, 10, 19, 6, 19],
  [14, 5, 18, 5, 18, 19, 14, 19],
];

const pathOf = ([x1, y1, x2, y2, x3, y3, x4, y4]: Quad) =>
  `M${x1} ${y1}L${x2} ${y2}L${x3} ${y3}L${x4} ${y4}Z`;

/** Play (a triangle) or pause (two bars), morphing between them in 100 ms. */
export function PlayPauseIcon({ showsPause, size = 24 }: { showsPause: boolean; size?: number }) {
  const shape = showsPause ? pause : play;
  return (
    <svg
      className={styles.icon}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      data-icon={showsPause ? 'pause' : 'play'}
    >
      {shape.map((quad, index) => {
        const d = pathOf(quad);
        // The `d` property animates where the browser supports it; elsewhere the attribute jumps.
        // biome-ignore lint/suspicious/noArrayIndexKey: the two halves keep their places
        return <path key={index} d={d} style={{ d: `path("${d}")` } as CSSProperties} />;
      })}
    </svg>
  );
}
