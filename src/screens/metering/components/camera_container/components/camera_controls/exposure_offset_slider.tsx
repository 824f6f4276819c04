/*
 * Puts exposure compensation on the shared ruler slider and keeps no state of its own: the value
 * comes in from the parent and a change goes back through onChanged. The two formatters differ in
 * precision, signed whole numbers for the ruler's marks and one signed decimal inside the
 * localized EV text for the value.
 */
import { toStringSignedAsFixed } from '../../../../../../utils/signed_string';
import { useMessages } from '../../../../../shared/messages';
import { RulerSlider } from '../../../../../shared/ruler_slider';
import type { ValueRange } from './value_range';

export interface ExposureOffsetSliderProps {
  range: ValueRange;
  value: number;
  onChanged: (value: number) => void;
}

/** Exposure compensation of the camera, in EV; reset returns to 0. */
export function ExposureOffsetSlider({ range, value, onChanged }: ExposureOffsetSliderProps) {
  const s = useMessages();
  return (
    <RulerSlider
      icon="lightMode"
      range={range}
      value={value}
      defaultValue={0}
      onChanged={onChanged}
      rulerValueAdapter={(mark) => toStringSignedAsFixed(mark, 0)}
      valueAdapter={(offset) => s.evValue(toStringSignedAsFixed(offset, 1))}
      label={s.ev}
    />
  );
}
