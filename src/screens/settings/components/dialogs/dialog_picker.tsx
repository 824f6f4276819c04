/*
 * Lets the user pick one value from a list and hands it to the caller through close. The choice
 * lives in local state while the dialog is open, so tapping a row commits nothing; only the select
 * action passes the value on, and cancelling or dismissing closes with no argument.
 */
import { useState } from 'react';
import { S } from '../../../../generated/intl/l10n';
import { useLocale } from '../../../../providers/user_preferences_provider';
import type { IconName } from '../../../shared/icons';
import { RadioList } from '../../../shared/radio_list';
import { SettingsDialogFrame } from './settings_dialog_frame';

export interface DialogPickerProps<T> {
  icon: IconName;
  title: string;
  selectedValue: T;
  values: readonly T[];
  titleAdapter: (value: T) => string;
  /** Closes with the chosen value ("Select") or with nothing. */
  close: (result?: T) => void;
}

/** One value of a list, chosen with radio rows and confirmed with "Select". */
export function DialogPicker<T>({
  icon,
  title,
  selectedValue,
  values,
  titleAdapter,
  close,
}: DialogPickerProps<T>) {
  const messages = S.of(useLocale());
  // The prop only seeds the state; a later change of selectedValue does not move the selection.
  // Confirming without a tap returns the initial value.
  const [selected, setSelected] = useState(selectedValue);
  return (
    <SettingsDialogFrame
      icon={icon}
      title={title}
      onDismissed={() => close()}
      actions={[
        { label: messages.cancel, onPress: () => close() },
        { label: messages.select, onPress: () => close(selected) },
      ]}
    >
      <RadioList
        aria-label={title}
        values={values}
        selected={selected}
        onChange={setSelected}
        itemTitle={titleAdapter}
      />
    </SettingsDialogFrame>
  );
}
