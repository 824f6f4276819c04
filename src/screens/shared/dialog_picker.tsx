import { type ComponentType, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import type { BasicDialogProps } from './basic_dialog';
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
   * The frame of a standard modal dialog of its own (`BasicDialog`), where Escape and a tap outside cancel;
   * without one, the body of a surface the caller supplies (an animated or a plain dialog). Handed in, so
   * that the metering screen's pickers do not load the modal dialog.
   */
  modal?: ComponentType<
    Pick<BasicDialogProps, 'icon' | 'title' | 'description' | 'onCancel' | 'confirm' | 'children'>
  >;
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
  modal: ModalFrame,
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
      className={ModalFrame ? undefined : 'dialog-picker-list'}
      aria-label={ModalFrame ? title : undefined}
      aria-labelledby={ModalFrame ? undefined : titleId}
      values={values}
      selected={selected}
      onChange={setSelected}
      isSame={sameValue}
      itemTitle={itemTitleBuilder}
      itemTrailing={evDifferenceBuilder && ((value) => evDifferenceBuilder(selected, value))}
    />
  );

  if (ModalFrame) {
    return (
      <ModalFrame
        icon={icon}
        title={title}
        description={subtitle}
        onCancel={onCancel}
        confirm={{ label: s.select, onPress: () => onSelect(selected) }}
      >
        {list}
      </ModalFrame>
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
