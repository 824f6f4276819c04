/*
 * Combines a ruler, a centred slider and a reset button over one range, and holds no value of its
 * own. Slider moves and resets both leave through `onChanged`, and the display follows once the
 * parent passes the new `value` back.
 */
import { CenteredSlider } from './centered_slider';
import { IconButton } from './icon_button';
import type { IconName } from './icons';
import { useMessages } from './messages';
import { Ruler } from './ruler';
import styles from './ruler_slider.module.css';

export interface RulerSliderProps {
  icon: IconName;
  range: { readonly start: number; readonly end: number };
  /**
   * Compared with `defaultValue` by strict equality: with a default of 0, even 0.01 keeps the
   * reset button enabled.
   */
  value: number;
  /** What the reset button returns to. */
  defaultValue: number;
  onChanged: (value: number) => void;
  /**
   * Text for the ruler's labels, which stand at whole steps counted from `range.start`; a range
   * from -2 labels -2, -1 and so on when they fit.
   */
  rulerValueAdapter: (value: number) => string;
  /**
   * Serves both the text above the slider and the slider's own value text, so the two agree.
   */
  valueAdapter: (value: number) => string;
  /** The slider's accessible name. */
  label?: string;
}

/** A vertical slider with its current value above, a ruler beside and a reset button below. */
export function RulerSlider({
  icon,
  range,
  value,
  defaultValue,
  onChanged,
  rulerValueAdapter,
  valueAdapter,
  label,
}: RulerSliderProps) {
  const s = useMessages();
  return (
    <div className={styles.rulerSlider}>
      <div className={styles.value}>{valueAdapter(value)}</div>
      <div className={styles.row}>
        <Ruler start={range.start} end={range.end} labelOf={rulerValueAdapter} />
        <CenteredSlider
          isVertical
          icon={icon}
          value={value}
          min={range.start}
          max={range.end}
          onChanged={onChanged}
          label={label}
          valueText={valueAdapter}
        />
      </div>
      <IconButton
        icon="sync"
        tooltip={s.tooltipResetToZero}
        disabled={value === defaultValue}
        onClick={() => onChanged(defaultValue)}
      />
    </div>
  );
}
