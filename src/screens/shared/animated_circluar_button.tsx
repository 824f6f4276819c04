import { type ReactNode, useState } from 'react';
import styles from './animated_circluar_button.module.css';
import { FilledCircle } from './filled_circle';

export interface AnimatedCircluarButtonProps {
  /** From 0 to 1; absent for an endlessly turning ring. */
  progress?: number;
  isPressed: boolean;
  onPressed: () => void;
  children?: ReactNode;
  /** The accessible name when the content does not say what the button does. */
  label?: string;
}

const circleDiameter = 64;

/** A round button in on-surface with a progress ring around it; it shrinks a little while pressed. */
export function AnimatedCircluarButton({
  progress,
  isPressed,
  onPressed,
  children,
  label,
}: AnimatedCircluarButtonProps) {
  const [pressed, setPressed] = useState(false);
  const [pressedInput, setPressedInput] = useState(isPressed);
  if (pressedInput !== isPressed) {
    setPressedInput(isPressed);
    setPressed(isPressed);
  }
  const release = () => setPressed(false);
  return (
    <button
      type="button"
      className={styles.button}
      aria-label={label}
      data-pressed={pressed || undefined}
      onPointerDown={() => setPressed(true)}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={(event) => {
        if (event.buttons !== 0) release();
      }}
      onClick={onPressed}
    >
      <div className={styles.circle} style={{ transform: `scale(${pressed ? 0.9 : 1})` }}>
        <FilledCircle diameter={circleDiameter} color="var(--md-sys-color-on-surface)">
          {children}
        </FilledCircle>
      </div>
      {/* A new ring for every progress value, so that its animation starts over. */}
      <ProgressRing key={progress ?? 'indeterminate'} progress={progress} />
    </button>
  );
}

function ProgressRing({ progress }: { progress: number | undefined }) {
  if (progress === undefined) return <IndeterminateRing />;
  const shown = Math.min(1, Math.max(0, progress));
  return (
    <svg className={styles.ring} data-testid="progress-ring" data-progress={shown} aria-hidden="true">
      {/* The stroke is centred on the button's outline. */}
      <circle cx="50%" cy="50%" r="50%" pathLength={1} strokeDasharray={`${shown} ${shown >= 1 ? 0 : 1}`} />
    </svg>
  );
}

/**
 * The growing and shrinking arc of a busy ring, built from two bordered half circles that only turn:
 * every animation here is a transform, which the compositor runs without the page's main thread.
 */
function IndeterminateRing() {
  return (
    <div
      className={styles.spinner}
      data-testid="progress-ring"
      data-progress="indeterminate"
      aria-hidden="true"
    >
      <div className={styles.arcRotation}>
        <div className={styles.arcHalfLeft}>
          <div className={styles.arc} />
        </div>
        <div className={styles.arcHalfRight}>
          <div className={styles.arc} />
        </div>
      </div>
    </div>
  );
}
