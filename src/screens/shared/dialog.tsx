import { type ReactNode, useLayoutEffect, useRef } from 'react';
import '@material/web/dialog/dialog.js';

export interface DialogProps {
  open: boolean;
  /**
   * Called once the dialog has closed, however it closed (an action, Escape, a tap on the scrim), with
   * the `value` of the form button that closed it, or '' when none did. The caller sets `open` to false.
   */
  onClosed: (returnValue: string) => void;
  headline?: ReactNode;
  icon?: ReactNode;
  children?: ReactNode;
  /** Buttons; a `TextButton` inside a `<form method="dialog">` closes with its value. */
  actions?: ReactNode;
  /** Opens and closes without animation. */
  quick?: boolean;
  label?: string;
}

export function Dialog({
  open,
  onClosed,
  headline,
  icon,
  children,
  actions,
  quick = false,
  label,
}: DialogProps) {
  const ref = useRef<HTMLElementTagNameMap['md-dialog']>(null);
  useLayoutEffect(() => {
    const dialog = ref.current;
    if (!dialog) return;
    if (open && !dialog.open) {
      // The element keeps the previous closing value; a dialog closed by Escape would report it again.
      dialog.returnValue = '';
      dialog.open = true;
    } else if (!open && dialog.open) {
      dialog.open = false;
    }
  }, [open]);
  return (
    <md-dialog
      ref={ref}
      quick={quick}
      aria-label={label}
      onclosed={() => onClosed(ref.current?.returnValue ?? '')}
    >
      {icon !== undefined && <div slot="icon">{icon}</div>}
      {headline !== undefined && <div slot="headline">{headline}</div>}
      <div slot="content">{children}</div>
      {actions !== undefined && <div slot="actions">{actions}</div>}
    </md-dialog>
  );
}
