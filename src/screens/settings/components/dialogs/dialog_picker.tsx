import { type KeyboardEvent, useId, useRef, useState } from 'react';
import { S } from '../../../../generated/intl/l10n';
import { useLocale } from '../../../../providers/user_preferences_provider';
import type { IconName } from '../../../shared/icons';
import { Radio } from '../../../shared/radio';
import styles from './dialog_picker.module.css';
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

const nextKeys = new Set(['ArrowDown', 'ArrowRight']);
const previousKeys = new Set(['ArrowUp', 'ArrowLeft']);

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
  const listRef = useRef<HTMLDivElement>(null);

  // A radio group: the chosen row is the one tab stop, arrow keys move the choice.
  const onRowKeyDown = (event: KeyboardEvent<HTMLDivElement>, index: number) => {
    let target: number;
    if (nextKeys.has(event.key)) target = Math.min(index + 1, values.length - 1);
    else if (previousKeys.has(event.key)) target = Math.max(index - 1, 0);
    else if (event.key === 'Home') target = 0;
    else if (event.key === 'End') target = values.length - 1;
    else if (event.key === ' ' || event.key === 'Enter') target = index;
    else return;
    event.preventDefault();
    const value = values[target];
    if (value === undefined) return;
    setSelected(value);
    (listRef.current?.children[target] as HTMLElement | undefined)?.focus();
  };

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
      <div className={styles.list} ref={listRef} role="radiogroup" aria-label={title}>
        {values.map((value, index) => {
          const label = titleAdapter(value);
          const isSelected = value === selected;
          return (
            // The whole row is the radio; the Material radio inside only draws the mark.
            // biome-ignore lint/a11y/useSemanticElements: see above
            <div
              key={label}
              className={styles.row}
              role="radio"
              aria-checked={isSelected}
              tabIndex={isSelected ? 0 : -1}
              onClick={() => setSelected(value)}
              onKeyDown={(event) => onRowKeyDown(event, index)}
            >
              <span className={styles.mark} aria-hidden="true" inert>
                <Radio checked={isSelected} name={group} tabIndex={-1} />
              </span>
              <span className={styles.title}>{label}</span>
            </div>
          );
        })}
      </div>
    </SettingsDialogFrame>
  );
}
