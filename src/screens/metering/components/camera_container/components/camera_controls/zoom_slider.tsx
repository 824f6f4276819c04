import { useEffect, useRef } from 'react';
import { toZoom } from '../../../../../../utils/zoom_text';
import { useMessages } from '../../../../../shared/messages';
import { RulerSlider } from '../../../../../shared/ruler_slider';
import type { ValueRange } from './value_range';

export interface ZoomSliderProps {
  range: ValueRange;
  value: number;
  /** The selected equipment profile's lens zoom: the reset value, and the zoom applied on each new profile. */
  lensZoom: number;
  /** Changes whenever another equipment profile is selected (its id, or the profile itself). */
  profile: object;
  onChanged: (value: number) => void;
}

/**
 * The camera's zoom. When it is first shown and whenever the selected equipment profile changes, it sets
 * the zoom to the profile's lens zoom, even after the user moved it.
 */
export function ZoomSlider({ range, value, lensZoom, profile, onChanged }: ZoomSliderProps) {
  const latest = useRef({ lensZoom, onChanged });
  latest.current = { lensZoom, onChanged };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the profile is what the zoom follows
  useEffect(() => {
    latest.current.onChanged(latest.current.lensZoom);
  }, [profile]);

  const s = useMessages();
  return (
    <RulerSlider
      icon="search"
      range={range}
      value={value}
      defaultValue={lensZoom}
      onChanged={onChanged}
      rulerValueAdapter={(mark) => mark.toFixed(0)}
      valueAdapter={toZoom}
      label={s.lensZoom}
    />
  );
}
