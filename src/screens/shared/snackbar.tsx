import styles from './snackbar.module.css';
import { TextButton } from './text_button';

export interface SnackbarAction {
  label: string;
  onAction: () => void;
}

/**
 * A short message at the bottom of the screen, announced to screen readers, with an optional action to close it
 * and, when given, another action before it.
 */
export function Snackbar({
  message,
  actionLabel,
  onAction,
  className,
  extraAction,
  placement = 'bottom',
}: {
  message: string;
  actionLabel?: string | undefined;
  onAction?: (() => void) | undefined;
  /** May set `--snackbar-lift-bottom` and `--snackbar-lift-right` to keep clear of a screen's bars. */
  className?: string;
  extraAction?: SnackbarAction;
  /** At the top for notices of the whole app, which must not cover a screen's bottom controls. */
  placement?: 'bottom' | 'top';
}) {
  const classes = [styles.snackbar, placement === 'top' ? styles.top : '', className ?? ''];
  return (
    <div className={classes.filter(Boolean).join(' ')} role="status">
      <span className={styles.message}>{message}</span>
      {extraAction && <TextButton onClick={extraAction.onAction}>{extraAction.label}</TextButton>}
      {actionLabel !== undefined && <TextButton onClick={onAction}>{actionLabel}</TextButton>}
    </div>
  );
}
