import { useState } from 'react';
import { S } from '../../../../generated/intl/l10n';
import { useLocale } from '../../../../providers/user_preferences_provider';
import { BasicDialog } from '../../../shared/basic_dialog';
import type { IconName } from '../../../shared/icons';
import { Slider } from '../../../shared/slider';
import styles from './dialog_range_picker.module.css';

export interface SliderRange {
  readonly start: number;
  readonly end: number;
}

export interface DialogSliderPickerProps {
  icon: IconName;
  title: string;
  description: string;
  initialValue: number;
  range: SliderRange;
  valueAdapter: (value: number) => string;
  /** Closes with the slider's value ("Save") or with nothing. */
  close: (result?: number) => void;
}

/**
 * The slider is continuous to the eye; its step is the finest difference a two-decimal label shows. The
 * arrow keys move by it, Page Up and Page Down by a tenth of the range.
 */
const step = 0.01;

/** A real number within a range, chosen with a slider and confirmed with "Save". */
export function DialogSliderPicker({
  icon,
  title,
  description,
  initialValue,
  range,
  valueAdapter,
  close,
}: DialogSliderPickerProps) {
  const messages = S.of(useLocale());
  const clamp = (value: number) => Math.min(Math.max(value, range.start), range.end);
  const [value, setValue] = useState(() => clamp(initialValue));
  const text = valueAdapter(value);
  return (
    <BasicDialog
      icon={icon}
      title={title}
      description={description}
      onCancel={() => close()}
      confirm={{ label: messages.save, onPress: () => close(value) }}
    >
      <div className={styles.value} aria-hidden="true">
        {text}
      </div>
      <div className={styles.slider}>
        <Slider
          value={value}
          min={range.start}
          max={range.end}
          step={step}
          label={title}
          valueLabel={text}
          onInput={(next) => setValue(clamp(next))}
          onChange={(next) => setValue(clamp(next))}
        />
      </div>
    </BasicDialog>
  );
}
