/*
 * Three tiles for the profile editor, each pairing a one-line summary of the current value with
 * the dialog that changes it. They hold no state: the value comes in through props, the dialog
 * starts from it, and a new one leaves through `onChanged`. The type argument on
 * `SettingsDialogTile` ties the dialog's result to what `onChanged` accepts. Filter and range
 * tiles work on lists taken from a table of photography values, the slider tile on a single
 * number.
 */
import { S } from '../../../generated/intl/l10n';
import { useLocale } from '../../../providers/user_preferences_provider';
import type { PhotographyValue } from '../../../resources/photography_values/photography_value';
import { DialogFilter } from '../../settings/components/dialogs/dialog_filter';
import { DialogRangePicker } from '../../settings/components/dialogs/dialog_range_picker';
import { DialogSliderPicker, type SliderRange } from '../../settings/components/dialogs/dialog_slider_picker';
import { SettingsDialogTile } from '../../settings/components/settings_list_tile';
import type { IconName } from '../../shared/icons';
import { filterTrailingText, rangeTrailingText } from './trailing_texts';

interface ValueTileProps<T> {
  icon: IconName;
  title: string;
  description: string;
  /**
   * The current choice, taken from `values`. The filter tile shows how many there are, the range
   * tile shows the ends.
   */
  selectedValues: readonly T[];
  /**
   * The whole table on offer. Its length is what the filter tile compares the selection with to
   * decide on "All".
   */
  values: readonly T[];
  onChanged: (values: T[]) => void;
}

/** A free selection of a table: "All" or a count; a tap opens the filter dialog. */
export function FilterListTile<T extends PhotographyValue>({
  icon,
  title,
  description,
  selectedValues,
  values,
  onChanged,
}: ValueTileProps<T>) {
  // Needed for the word "All", which depends on the language; the other two tiles get their
  // wording through label functions.
  const messages = S.of(useLocale());
  return (
    <SettingsDialogTile<T[]>
      icon={icon}
      title={title}
      trailingText={filterTrailingText(selectedValues.length, values.length, messages)}
      dialog={(close) => (
        <DialogFilter
          icon={icon}
          title={title}
          description={description}
          values={values}
          selectedValues={selectedValues}
          titleAdapter={(value) => value.toString()}
          close={close}
        />
      )}
      onChanged={onChanged}
    />
  );
}

/** A contiguous run of a table: its ends as trailing text; a tap opens the range dialog. */
export function RangePickerListTile<T extends PhotographyValue>({
  icon,
  title,
  description,
  selectedValues,
  values,
  onChanged,
  shortLabel = (value) => value.toString(),
  longLabel = (value) => value.toString(),
}: ValueTileProps<T> & { shortLabel?: (value: T) => string; longLabel?: (value: T) => string }) {
  // The tile has little room and uses `shortLabel`, while the dialog uses `longLabel`. For the
  // slowest shutter speed these can be "B" and "Manual". Both default to the value's own text, so
  // a table without special names needs neither.
  return (
    <SettingsDialogTile<T[]>
      icon={icon}
      title={title}
      trailingText={rangeTrailingText(selectedValues, shortLabel)}
      dialog={(close) => (
        <DialogRangePicker
          icon={icon}
          title={title}
          description={description}
          values={values}
          selectedValues={selectedValues}
          valueAdapter={longLabel}
          close={close}
        />
      )}
      onChanged={onChanged}
    />
  );
}

/** A real number within a range: its label as trailing text; a tap opens the slider dialog. */
export function SliderPickerListTile({
  icon,
  title,
  description,
  value,
  range,
  label,
  onChanged,
}: {
  icon: IconName;
  title: string;
  description: string;
  value: number;
  range: SliderRange;
  /**
   * Used for the tile and for the dialog alike, so a number reads the same in both places.
   */
  label: (value: number) => string;
  onChanged: (value: number) => void;
}) {
  // `value` is just the dialog's starting point; the tile's text follows once the owner passes the
  // new number back in.
  return (
    <SettingsDialogTile<number>
      icon={icon}
      title={title}
      trailingText={label(value)}
      dialog={(close) => (
        <DialogSliderPicker
          icon={icon}
          title={title}
          description={description}
          initialValue={value}
          range={range}
          valueAdapter={label}
          close={close}
        />
      )}
      onChanged={onChanged}
    />
  );
}
