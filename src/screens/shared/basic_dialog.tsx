import type { ReactNode } from 'react';
import styles from './basic_dialog.module.css';
import { Dialog } from './dialog';
import { Icon } from './icon';
import type { IconName } from './icons';
import { useMessages } from './messages';
import { TextButton } from './text_button';

export interface DialogAction {
  label: string;
  onPress: () => void;
  disabled?: boolean;
}

export interface BasicDialogProps {
  icon: IconName;
  title: string;
  description?: string | undefined;
  /** "Cancel", Escape and a tap outside: the dialog closes with nothing. */
  onCancel: () => void;
  /** The action after "Cancel" that closes with the dialog's result ("Save", "Select", "Delete"). */
  confirm: DialogAction;
  /** Keeps the dialog's standard content margin. */
  padded?: boolean;
  /** A control at the start of the action row, before the flexible space (the filter's select-all). */
  leadingAction?: ReactNode;
  children?: ReactNode;
}

/** A standard modal dialog: icon, title, optional description, content, then "Cancel" and the confirming action. */
export function BasicDialog({
  icon,
  title,
  description,
  onCancel,
  confirm,
  padded = false,
  leadingAction,
  children,
}: BasicDialogProps) {
  const s = useMessages();
  return (
    <Dialog
      open
      label={title}
      onClosed={onCancel}
      icon={<Icon name={icon} />}
      headline={<span className={styles.title}>{title}</span>}
      actions={
        <div className={styles.actions}>
          {leadingAction !== undefined && <div className={styles.leadingAction}>{leadingAction}</div>}
          <TextButton onClick={onCancel}>{s.cancel}</TextButton>
          <TextButton onClick={confirm.onPress} disabled={confirm.disabled ?? false}>
            {confirm.label}
          </TextButton>
        </div>
      }
    >
      <div className={padded ? styles.paddedContent : styles.content}>
        {description !== undefined && <p className={styles.description}>{description}</p>}
        {children}
      </div>
    </Dialog>
  );
}
