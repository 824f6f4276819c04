import type { ReactNode } from 'react';
import { Dialog } from '../../../shared/dialog';
import { Icon } from '../../../shared/icon';
import type { IconName } from '../../../shared/icons';
import { TextButton } from '../../../shared/text_button';
import styles from './settings_dialog_frame.module.css';

export interface SettingsDialogAction {
  label: string;
  onPress: () => void;
  disabled?: boolean;
}

export interface SettingsDialogFrameProps {
  icon: IconName;
  title: string;
  description?: string | undefined;
  /** Closes the dialog with nothing: Escape, a tap outside. */
  onDismissed: () => void;
  actions: readonly SettingsDialogAction[];
  /** Keeps the dialog's standard content margin. */
  padded?: boolean;
  /** A control at the start of the action row, before the flexible space (the filter's select-all). */
  leadingAction?: ReactNode;
  children?: ReactNode;
}

/** The frame of the settings dialogs: icon, title, optional description, content and text actions. */
export function SettingsDialogFrame({
  icon,
  title,
  description,
  onDismissed,
  actions,
  padded = false,
  leadingAction,
  children,
}: SettingsDialogFrameProps) {
  return (
    <Dialog
      open
      label={title}
      onClosed={onDismissed}
      icon={<Icon name={icon} />}
      headline={<span className={styles.title}>{title}</span>}
      actions={
        <div className={styles.actions}>
          {leadingAction !== undefined && <div className={styles.leadingAction}>{leadingAction}</div>}
          {actions.map((action) => (
            <TextButton key={action.label} onClick={action.onPress} disabled={action.disabled ?? false}>
              {action.label}
            </TextButton>
          ))}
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
