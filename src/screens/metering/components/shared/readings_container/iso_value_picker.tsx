/*
 * Shows the chosen ISO and hands the list to the shared dialog picker, with an EV difference
 * beside the other values. The chosen value gets null instead of a zero difference. The difference
 * is taken from the selected value to the listed one; swapping the two would flip its sign.
 */
import { memo } from 'react';
import type { IsoValue } from '../../../../../resources/photography_values/iso_value';
import { AnimatedDialogPicker } from '../animated_dialog_picker/animated_dialog_picker';
import { useMessages } from '../messages';
import { ReadingValueContainer } from './reading_value_container';

export const IsoValuePicker = memo(function IsoValuePicker({
  selectedValue,
  values,
  onChanged,
}: {
  selectedValue: IsoValue;
  values: readonly IsoValue[];
  onChanged: (value: IsoValue) => void;
}) {
  const s = useMessages();
  return (
    <AnimatedDialogPicker
      icon="iso"
      title={s.iso}
      subtitle={s.filmSpeed}
      selectedValue={selectedValue}
      values={values}
      itemTitleBuilder={(value) => value.toString()}
      evDifferenceBuilder={(selected, value) =>
        value.equals(selected) ? null : s.evValue(selected.toStringDifference(value))
      }
      onChanged={onChanged}
      closedChild={<ReadingValueContainer values={[{ label: s.iso, value: selectedValue.toString() }]} />}
    />
  );
});
