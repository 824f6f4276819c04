import { useLayoutEffect, useRef, useState } from 'react';
import { S } from '../../../../generated/intl/l10n';
import { useLocale, useTheme } from '../../../../providers/user_preferences_provider';
import { cssColor } from '../../../../res/theme/theme';
import { estimateBrightnessForColor } from '../../../../utils/estimate_brightness';
import { FilledCircle } from '../../../shared/filled_circle';
import { Icon } from '../../../shared/icon';
import styles from './primary_color_dialog_picker.module.css';
import { SettingsDialogFrame } from './settings_dialog_frame';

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
  useLayoutEffect(() => {
    if (selected) ref.current?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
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
