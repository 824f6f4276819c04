import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { Icon } from './icon';
import type { IconName } from './icons';
import { useMessages } from './messages';
import { RadioList, radioListRowHeight } from './radio_list';
import { TextButton } from './text_button';
import { TransparentDialog } from './transparent_dialog';

export interface PickerValue {
  equals(other: unknown): boolean;
}

export interface DialogPickerProps<T extends PickerValue> {
  icon: IconName;
  title: string;
  subtitle?: string | undefined;
  selectedValue: T;
  values: readonly T[];
  itemTitleBuilder: (value: T) => ReactNode;
  /** The trailing text of a row for the current choice, or nothing. */
  evDifferenceBuilder?: ((selected: T, value: T) => ReactNode) | undefined;
  titleId?: string;
  onCancel: () => void;
  onSelect: (value: T) => void;
}

/**
 * The selection list of a picker: one radio row per value, opened scrolled to the chosen one. A row only
 * moves the choice; "Select" confirms it, "Cancel" drops it.
 */
export function DialogPicker<T extends PickerValue>({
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
}: DialogPickerProps<T>) {
  const s = useMessages();
  const [selected, setSelected] = useState(selectedValue);
  const listRef = useRef<HTMLDivElement>(null);

  // biome-ignore lint/correctness/useExhaustiveDependencies: only where the dialog opens; later choices do not scroll
  useLayoutEffect(() => {
    const list = listRef.current;
    const index = values.findIndex((value) => value.equals(selectedValue));
    if (!list || index <= 0) return;
    // The dialog body scrolls its content; the list itself only when given a height of its own.
    for (const scroller of [list, list.parentElement]) {
      if (scroller) scroller.scrollTop = index * radioListRowHeight;
    }
  }, []);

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
      <RadioList
        ref={listRef}
        className="dialog-picker-list"
        aria-labelledby={titleId}
        values={values}
        selected={selected}
        onChange={setSelected}
        isSame={(a, b) => a.equals(b)}
        itemTitle={itemTitleBuilder}
        itemTrailing={evDifferenceBuilder && ((value) => evDifferenceBuilder(selected, value))}
      />
    </TransparentDialog>
  );
}
