/*
 * Lets the user narrow a table of photography values to one unbroken run. The choice is held as
 * two table positions, not as values: `rangeIndices` turns the incoming selection into positions,
 * `thumbIndices` replaces them whenever the slider moves, and `selectedRun` cuts the values out
 * again on "Save". The caller learns nothing of the moves in between, and cancelling calls `close`
 * without an argument.
 */
import { useState } from 'react';
import { S } from '../../../../generated/intl/l10n';
import { useLocale } from '../../../../providers/user_preferences_provider';
import type { PhotographyValue } from '../../../../resources/photography_values/photography_value';
import { BasicDialog } from '../../../shared/basic_dialog';
import type { IconName } from '../../../shared/icons';
import { RangeSlider } from '../../../shared/range_slider';
import styles from './dialog_range_picker.module.css';
import { rangeIndices, selectedRun, thumbIndices } from './range_selection';

export interface DialogRangePickerProps<T extends PhotographyValue> {
  icon: IconName;
  title: string;
  description: string;
  /** The whole table, ascending. */
  values: readonly T[];
  /** The current contiguous run of `values`. */
  selectedValues: readonly T[];
  valueAdapter: (value: T) => string;
  /** Closes with the run between the two thumbs ("Save") or with nothing. */
  close: (result?: T[]) => void;
}

/** A contiguous run of a table, chosen with a two-thumb slider and confirmed with "Save". */
export function DialogRangePicker<T extends PhotographyValue>({
  icon,
  title,
  description,
  values,
  selectedValues,
  valueAdapter,
  close,
}: DialogRangePickerProps<T>) {
  const messages = S.of(useLocale());
  // The initialiser runs on the first render only, so a later change of `selectedValues` does not
  // move the thumbs of an open dialog.
  const [range, setRange] = useState(() => rangeIndices(values, selectedValues));
  // An empty table gives the range 0 to 0, so both lookups are undefined and the texts below fall
  // back to ''.
  const startValue = values[range.start];
  const endValue = values[range.end];
  const startText = startValue ? valueAdapter(startValue) : '';
  const endText = endValue ? valueAdapter(endValue) : '';
  // Serves both slider events. Thumbs reported as 9 and 2 are stored as start 2 and end 9, so the
  // stored range is never reversed.
  const onMove = (first: number, second: number) => setRange(thumbIndices(first, second, values.length));
  return (
    <BasicDialog
      icon={icon}
      title={title}
      description={description}
      onCancel={() => close()}
      confirm={{ label: messages.save, onPress: () => close(selectedRun(values, range)) }}
    >
      <div className={styles.ends} aria-hidden="true">
        <span>{startText}</span>
        <span>{endText}</span>
      </div>
      <div className={styles.slider}>
        <RangeSlider
          start={range.start}
          end={range.end}
          min={0}
          max={Math.max(values.length - 1, 0)}
          step={1}
          labelStart={`${title}: ${startText}`}
          labelEnd={`${title}: ${endText}`}
          valueLabelStart={startText}
          valueLabelEnd={endText}
          onInput={onMove}
          onChange={onMove}
        />
      </div>
    </BasicDialog>
  );
}
