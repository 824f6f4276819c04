import styles from './snackbar.module.css';
import { TextButton } from './text_button';

/** A short message at the bottom of the screen, announced to screen readers, with an action to close it. */
export function Snackbar({
  message,
  actionLabel,
  onAction,
  className,
}: {
  message: string;
  actionLabel: string;
  onAction: () => void;
  /** May set `--snackbar-lift-bottom` and `--snackbar-lift-right` to keep clear of a screen's bars. */
  className?: string;
}) {
  return (
    <div className={className ? `${styles.snackbar} ${className}` : styles.snackbar} role="status">
      <span className={styles.message}>{message}</span>
      <TextButton onClick={onAction}>{actionLabel}</TextButton>
    </div>
  );
}
