import { memo } from 'react';
import { timeLeftText } from './time_left_text';
import styles from './timer_text.module.css';

/** The time left, large, with the milliseconds in a small line under it. */
export const TimerText = memo(function TimerText({
  timeLeftMs,
  durationMs,
}: {
  timeLeftMs: number;
  durationMs: number;
}) {
  const { main, milliseconds } = timeLeftText(timeLeftMs, durationMs);
  return (
    <div className={styles.text} role="timer">
      <span className={styles.main}>{main}</span>
      <span className={styles.milliseconds}>{milliseconds}</span>
    </div>
  );
});
