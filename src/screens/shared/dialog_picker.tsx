import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { SettingsDialogFrame } from '../settings/components/dialogs/settings_dialog_frame';
import { Icon } from './icon';
import type { IconName } from './icons';
import { useMessages } from './messages';
import { RadioList, radioListRowHeight } from './radio_list';
import { TextButton } from './text_button';
import { TransparentDialog } from './transparent_dialog';

/** A value with value equality: the readings of the metering screen. */
export interface PickerValue {
  equals(other: unknown): boolean;
}

/** What a picker offers: values with value equality, or the members of an enumeration. */
export type DialogPickerValue = PickerValue | string | number;

const sameValue = <T extends DialogPickerValue>(a: T, b: T) =>
  typeof a === 'object' ? a.equals(b) : a === b;

export interface DialogPickerProps<T extends DialogPickerValue> {
  icon: IconName;
  title: string;
  /** Under the title; the description of a modal one. */
  subtitle?: string | undefined;
  selectedValue: T;
  values: readonly T[];
  itemTitleBuilder: (value: T) => ReactNode;
  /** The trailing text of a row for the current choice, or nothing. */
  evDifferenceBuilder?: ((selected: T, value: T) => ReactNode) | undefined;
  titleId?: string;
  onCancel: () => void;
  onSelect: (value: T) => void;
  /**
   * Shown as a standard modal dialog of its own (the settings screen's), where Escape and a tap outside
   * cancel; otherwise the body of a surface the caller supplies (an animated or a plain dialog).
   */
  modal?: boolean;
}

/**
 * The selection list of a picker: one radio row per value, opened scrolled to the chosen one. A row only
 * moves the choice; "Select" confirms it, "Cancel" drops it.
 */
export function DialogPicker<T extends DialogPickerValue>({
  icon,
  title,
  subtitle,
  selectedValue,
  values,
  itemTitleBuilder,
  evDifferenceBuilder,
  titleId,
  onCancel,
  onSelect,
  modal = false,
}: DialogPickerProps<T>) {
  const s = useMessages();
  const [selected, setSelected] = useState(selectedValue);
  const listRef = useRef<HTMLDivElement>(null);

  // biome-ignore lint/correctness/useExhaustiveDependencies: only where the dialog opens; later choices do not scroll
  useLayoutEffect(() => {
    const list = listRef.current;
    const index = values.findIndex((value) => sameValue(value, selectedValue));
    if (!list || index <= 0) return;
    // The dialog body scrolls its content; the list itself only when given a height of its own.
    for (const scroller of [list, list.parentElement]) {
      if (scroller) scroller.scrollTop = index * radioListRowHeight;
    }
  }, []);

  const list = (
    <RadioList<T>
      ref={listRef}
      className={modal ? undefined : 'dialog-picker-list'}
      aria-label={modal ? title : undefined}
      aria-labelledby={modal ? undefined : titleId}
      values={values}
      selected={selected}
      onChange={setSelected}
      isSame={sameValue}
      itemTitle={itemTitleBuilder}
      itemTrailing={evDifferenceBuilder && ((value) => evDifferenceBuilder(selected, value))}
    />
  );

  if (modal) {
    return (
      <SettingsDialogFrame
        icon={icon}
        title={title}
        description={subtitle}
        onDismissed={onCancel}
        actions={[
          { label: s.cancel, onPress: onCancel },
          { label: s.select, onPress: () => onSelect(selected) },
        ]}
      >
        {list}
      </SettingsDialogFrame>
    );
  }
  return (
    <TransparentDialog
      icon={<Icon name={icon} color="var(--md-sys-color-secondary)" />}
      title={title}
      subtitle={subtitle}
      titleId={titleId}
      actions={[
        <TextButton key="cancel" onClick={onCancel}>
          {s.cancel}
        </TextButton>,
        <TextButton key="select" onClick={() => onSelect(selected)}>
          {s.select}
        </TextButton>,
      ]}
    >
      {list}
    </TransparentDialog>
  );
}
