/*
 * Edits a record of on/off flags in a private copy, one switch row per key. Toggling a row
 * replaces the copy in state, and the confirm button passes the latest copy to `onSave` before
 * closing. Cancelling calls `close` alone, so the edits are dropped with the dialog.
 */
import { useState } from 'react';
import { S } from '../../../../generated/intl/l10n';
import { useLocale } from '../../../../providers/user_preferences_provider';
import { BasicDialog } from '../../../shared/basic_dialog';
import type { IconName } from '../../../shared/icons';
import { List, ListItem } from '../../../shared/list';
import { Switch } from '../../../shared/switch';
import styles from './dialog_switch.module.css';

export interface DialogSwitchProps<T extends string> {
  icon: IconName;
  title: string;
  description?: string | undefined;
  /** The flags, in the order they are listed. */
  values: Readonly<Record<T, boolean>>;
  titleAdapter: (feature: T) => string;
  subtitleAdapter?: ((feature: T) => string) | undefined;
  /** Receives the edited copy of the flags on "Save". */
  onSave: (values: Record<T, boolean>) => void;
  /**
   * Takes no result, because the flags leave through `onSave`.
   */
  close: () => void;
}

/** A set of on/off flags edited on a copy, handed over only by "Save". */
export function DialogSwitch<T extends string>({
  icon,
  title,
  description,
  values,
  titleAdapter,
  subtitleAdapter,
  onSave,
  close,
}: DialogSwitchProps<T>) {
  const messages = S.of(useLocale());
  // The spread keeps the caller's object untouched while switches are flipped. It is taken once,
  // on the first render, so later changes of `values` are not picked up.
  const [features, setFeatures] = useState<Record<T, boolean>>(() => ({ ...values }));
  // `Object.keys` loses the key type, hence the cast. Overwriting an existing key in a spread
  // keeps its position, so rows do not move when toggled.
  const keys = Object.keys(features) as T[];
  return (
    <BasicDialog
      icon={icon}
      title={title}
      description={description}
      onCancel={close}
      confirm={{
        label: messages.save,
        onPress: () => {
          // The order matters: the caller has the new flags before the dialog is told to close.
          onSave(features);
          close();
        },
      }}
    >
      <div className={styles.list}>
        <List label={title}>
          {keys.map((feature) => (
            <ListItem
              key={feature}
              headline={titleAdapter(feature)}
              supportingText={subtitleAdapter?.(feature)}
              end={
                <Switch
                  selected={features[feature]}
                  label={titleAdapter(feature)}
                  onChange={(value) => setFeatures((current) => ({ ...current, [feature]: value }))}
                />
              }
            />
          ))}
        </List>
      </div>
    </BasicDialog>
  );
}
