import { useEffect, useRef, useState } from 'react';
import { S } from '../../../../generated/intl/l10n';
import { useLocale, useTheme } from '../../../../providers/user_preferences_provider';
import { cssColor } from '../../../../res/theme/theme';
import { estimateBrightnessForColor } from '../../../../utils/estimate_brightness';
import { BasicDialog } from '../../../shared/basic_dialog';
import { FilledCircle } from '../../../shared/filled_circle';
import { Icon } from '../../../shared/icon';
import styles from './primary_color_dialog_picker.module.css';

/** The masks at the ends of the strip are this wide. */
const cutoutWidth = 24;

type ColorNameKey = Extract<keyof S, `color${string}`>;

/** The primary colours offered, in their order (opaque ARGB), each with the name it is announced by. */
const namedPrimaryColors: readonly (readonly [number, ColorNameKey])[] = [
  [0xfff44336, 'colorRed'],
  [0xffe91e63, 'colorPink'],
  [0xff9c27b0, 'colorPurple'],
  [0xff673ab7, 'colorDeepPurple'],
  [0xff3f51b5, 'colorIndigo'],
  [0xff2196f3, 'colorBlue'],
  [0xff03a9f4, 'colorLightBlue'],
  [0xff00bcd4, 'colorCyan'],
  [0xff009688, 'colorTeal'],
  [0xff4caf50, 'colorGreen'],
  [0xff8bc34a, 'colorLightGreen'],
  [0xffcddc39, 'colorLime'],
  [0xffffeb3b, 'colorYellow'],
  [0xffffc107, 'colorAmber'],
  [0xffff9800, 'colorOrange'],
  [0xffff5722, 'colorDeepOrange'],
];

export const primaryColors: readonly number[] = namedPrimaryColors.map(([color]) => color);

/** The colour's name in the current language; a stored colour that is not offered reads as its hex code. */
export function colorName(color: number, messages: S): string {
  const named = namedPrimaryColors.find(([offered]) => offered === color >>> 0);
  return named ? messages[named[1]] : cssColor(color);
}

function SelectableColorItem({
  color,
  name,
  selected,
  onSelect,
}: {
  color: number;
  /** What the swatch is announced as. */
  name: string;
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
      aria-label={name}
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
    <BasicDialog
      icon="palette"
      title={messages.choosePrimaryColor}
      padded
      onCancel={() => close()}
      confirm={{ label: messages.save, onPress: () => close(selected) }}
    >
      <div className={styles.strip}>
        <div className={styles.row}>
          {primaryColors.map((color) => (
            <SelectableColorItem
              key={color}
              color={color}
              name={colorName(color, messages)}
              selected={color >>> 0 === selected >>> 0}
              onSelect={() => setSelected(color)}
            />
          ))}
        </div>
        <div className={`${styles.cutout} ${styles.left}`} aria-hidden="true" />
        <div className={`${styles.cutout} ${styles.right}`} aria-hidden="true" />
      </div>
    </BasicDialog>
  );
}
