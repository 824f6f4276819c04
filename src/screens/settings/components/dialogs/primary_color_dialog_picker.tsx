import { useEffect, useRef, useState } from 'react';
import { S } from '../../../../generated/intl/l10n';
import { useLocale, useTheme } from '../../../../providers/user_preferences_provider';
import { cssColor } from '../../../../res/theme/theme';
import { estimateBrightnessForColor } from '../../../../utils/estimate_brightness';
import { FilledCircle } from '../../../shared/filled_circle';
import { Icon } from '../../../shared/icon';
import styles from './primary_color_dialog_picker.module.css';
import { SettingsDialogFrame } from './settings_dialog_frame';

/** The masks at the ends of the strip are this wide. */
const cutoutWidth = 24;

/** The primary colours offered, in their order (opaque ARGB). */
export const primaryColors: readonly number[] = [
  0xfff44336, 0xffe91e63, 0xff9c27b0, 0xff673ab7, 0xff3f51b5, 0xff2196f3, 0xff03a9f4, 0xff00bcd4, 0xff009688,
  0xff4caf50, 0xff8bc34a, 0xffcddc39, 0xffffeb3b, 0xffffc107, 0xffff9800, 0xffff5722,
];

function SelectableColorItem({
  color,
  selected,
  onSelect,
}: {
  color: number;
  selected: boolean;
  onSelect: () => void;
}) {
  const ref = useRef<HTMLButtonElement>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: only after the first frame
  useEffect(() => {
    if (!selected) return;
    let frame = 0;
    let tries = 0;
    // The strip is laid out only once the dialog is shown; only the strip scrolls, never the page.
    const reveal = () => {
      const item = ref.current;
      const strip = item?.parentElement;
      if (!item || !strip) return;
      if (strip.clientWidth === 0 && tries++ < 30) {
        frame = requestAnimationFrame(reveal);
        return;
      }
      const left = item.offsetLeft;
      const visibleWidth = strip.clientWidth - cutoutWidth * 2;
      if (
        left < strip.scrollLeft + cutoutWidth ||
        left + item.offsetWidth > strip.scrollLeft + strip.clientWidth - cutoutWidth
      ) {
        strip.scrollLeft = left - cutoutWidth - Math.max(0, (visibleWidth - item.offsetWidth) / 2);
      }
    };
    frame = requestAnimationFrame(reveal);
    return () => cancelAnimationFrame(frame);
  }, []);
  const checkColor = estimateBrightnessForColor(color) === 'light' ? 'black' : 'white';
  return (
    <button
      ref={ref}
      type="button"
      className={styles.item}
      aria-pressed={selected}
      aria-label={cssColor(color)}
      onClick={onSelect}
    >
      <FilledCircle diameter={48} color={cssColor(color)}>
        <span className={styles.check} style={{ opacity: selected ? 1 : 0 }}>
          <Icon name="check" color={checkColor} />
        </span>
      </FilledCircle>
    </button>
  );
}

/** Chooses the primary colour from a strip of colour discs; "Save" closes with the chosen one. */
export function PrimaryColorDialogPicker({ close }: { close: (result?: number) => void }) {
  const messages = S.of(useLocale());
  const current = useTheme().primaryColor;
  const [selected, setSelected] = useState(current >>> 0);
  return (
    <SettingsDialogFrame
      icon="palette"
      title={messages.choosePrimaryColor}
      padded
      onDismissed={() => close()}
      actions={[
        { label: messages.cancel, onPress: () => close() },
        { label: messages.save, onPress: () => close(selected) },
      ]}
    >
      <div className={styles.strip}>
        <div className={styles.row}>
          {primaryColors.map((color) => (
            <SelectableColorItem
              key={color}
              color={color}
              selected={color >>> 0 === selected >>> 0}
              onSelect={() => setSelected(color)}
            />
          ))}
        </div>
        <div className={`${styles.cutout} ${styles.left}`} aria-hidden="true" />
        <div className={`${styles.cutout} ${styles.right}`} aria-hidden="true" />
      </div>
    </SettingsDialogFrame>
  );
}
