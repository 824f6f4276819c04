/*
 * Shows the chosen ND filter and hands the list to the shared dialog picker, with an EV difference
 * beside each value but the chosen one. The operands are the other way round from the ISO
 * picker's, because a denser filter calls for more exposure and a higher ISO for less.
 */
import { memo } from 'react';
import type { NdValue } from '../../../../../resources/photography_values/nd_value';
import { AnimatedDialogPicker } from '../animated_dialog_picker/animated_dialog_picker';
import { useMessages } from '../messages';
import { ReadingValueContainer } from './reading_value_container';

/** The filter factor as a bare number (4, not ND4); no filter reads "None". */
export function ndFactorText(nd: NdValue, none: string): string {
  // A raw value of 0 stands for no filter; 4 gives "4".
  return nd.rawValue === 0 ? none : String(nd.rawValue);
}

export const NdValuePicker = memo(function NdValuePicker({
  selectedValue,
  values,
  onChanged,
}: {
  selectedValue: NdValue;
  values: readonly NdValue[];
  onChanged: (value: NdValue) => void;
}) {
  const s = useMessages();
  return (
    <AnimatedDialogPicker
      icon="filterBAndW"
      title={s.nd}
      subtitle={s.ndFilterFactor}
      selectedValue={selectedValue}
      values={values}
      itemTitleBuilder={(value) => ndFactorText(value, s.none)}
      evDifferenceBuilder={(selected, value) =>
        value.equals(selected) ? null : s.evValue(value.toStringDifference(selected))
      }
      onChanged={onChanged}
      closedChild={
        <ReadingValueContainer values={[{ label: s.nd, value: ndFactorText(selectedValue, s.none) }]} />
      }
    />
  );
});
