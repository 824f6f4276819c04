import { useId, useState } from 'react';
import { S } from '../../../../generated/intl/l10n';
import { useLocale } from '../../../../providers/user_preferences_provider';
import type { IconName } from '../../../shared/icons';
import { List, ListItem } from '../../../shared/list';
import { Radio } from '../../../shared/radio';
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
  const [selected, setSelected] = useState(selectedValue);
  const group = useId();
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
      <List label={title}>
        {values.map((value) => {
          const label = titleAdapter(value);
          return (
            <ListItem
              key={label}
              headline={label}
              start={
                <Radio
                  name={group}
                  checked={value === selected}
                  label={label}
                  tabIndex={-1}
                  onSelect={() => setSelected(value)}
                />
              }
              onClick={() => setSelected(value)}
            />
          );
        })}
      </List>
    </SettingsDialogFrame>
  );
}
