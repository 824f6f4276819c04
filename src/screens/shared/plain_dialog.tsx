import { type KeyboardEvent, type ReactNode, useLayoutEffect, useRef } from 'react';
import styles from './plain_dialog.module.css';

export interface PlainDialogProps {
  /** Id of the element that names the dialog. */
  labelledBy: string;
  /** The height the content asks for; the dialog is never taller than the screen's safe area allows. */
  height: number;
  /** Escape or a tap on the dimmed area outside. */
  onDismissed: () => void;
  children: ReactNode;
}

/**
 * A modal surface for a dialog body that brings its own title and actions (a `TransparentDialog`).
 * Shown as a dialog entry of the navigator, so the back action closes it too.
 */
export function PlainDialog({ labelledBy, height, onDismissed, children }: PlainDialogProps) {
  const surface = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    surface.current?.focus();
  }, []);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.stopPropagation();
    onDismissed();
  };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the scrim only dismisses; the keyboard has Escape
    // biome-ignore lint/a11y/useKeyWithClickEvents: Escape on the dialog does what a tap on the scrim does
    <div
      className={styles.scrim}
      onClick={(event) => {
        if (event.target === event.currentTarget) onDismissed();
      }}
    >
      <div
        ref={surface}
        className={styles.surface}
        role="dialog"
        aria-modal="true"
        aria-labelledby={labelledBy}
        tabIndex={-1}
        style={{ height }}
        onKeyDown={onKeyDown}
      >
        {children}
      </div>
    </div>
  );
}
