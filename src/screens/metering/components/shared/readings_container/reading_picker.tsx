import { memo, type ReactElement } from 'react';
import type { S } from '../../../../../generated/intl/l10n';
import type { EquipmentProfile } from '../../../../../resources/equipment_profile';
import type { Film } from '../../../../../resources/films/film';
import type { IsoValue } from '../../../../../resources/photography_values/iso_value';
import type { NdValue } from '../../../../../resources/photography_values/nd_value';
import type { PickerValue } from '../../../../shared/dialog_picker';
import type { IconName } from '../../../../shared/icons';
import { useMessages } from '../../../../shared/messages';
import { AnimatedDialogPicker } from '../animated_dialog_picker/animated_dialog_picker';
import { ReadingValueContainer } from './reading_value_container';

/** What a reading box of one kind of value shows, and how its list names the values. */
export interface ReadingKind<T> {
  readonly icon: IconName;
  readonly title: (s: S) => string;
  readonly subtitle?: (s: S) => string;
  readonly valueText: (value: T, s: S) => string;
  /** The EV a row differs by from the current choice, as shown at its end. */
  readonly evDifference?: (selected: T, value: T) => string;
}

export const isoReading: ReadingKind<IsoValue> = {
  icon: 'iso',
  title: (s) => s.iso,
  subtitle: (s) => s.filmSpeed,
  valueText: (iso) => iso.toString(),
  evDifference: (selected, value) => selected.toStringDifference(value),
};

/** The filter factor as a bare number (4, not ND4); no filter reads "None". */
export const ndReading: ReadingKind<NdValue> = {
  icon: 'filterBAndW',
  title: (s) => s.nd,
  subtitle: (s) => s.ndFilterFactor,
  valueText: (nd, s) => (nd.rawValue === 0 ? s.none : String(nd.rawValue)),
  evDifference: (selected, value) => value.toStringDifference(selected),
};

/** The default profile (empty id) reads "None". */
export const profileReading: ReadingKind<EquipmentProfile> = {
  icon: 'camera',
  title: (s) => s.equipmentProfile,
  valueText: (profile, s) => (profile.id === '' ? s.none : profile.name),
};

/** A film without a name (no film) reads "None". */
export const filmReading: ReadingKind<Film> = {
  icon: 'cameraRoll',
  title: (s) => s.film,
  subtitle: (s) => s.filmReciprocityHint,
  valueText: (film, s) => (film.name === '' ? s.filmNone : film.name),
};

export interface ReadingPickerProps<T extends PickerValue> {
  kind: ReadingKind<T>;
  selectedValue: T;
  values: readonly T[];
  /** The box's label where it is not the dialog's title. */
  label?: string;
  onChanged: (value: T) => void;
}

/** A reading box of the top bar that opens the list of its kind of value in an animated dialog. */
export const ReadingPicker = memo(function ReadingPicker<T extends PickerValue>({
  kind,
  selectedValue,
  values,
  label,
  onChanged,
}: ReadingPickerProps<T>) {
  const s = useMessages();
  const { evDifference } = kind;
  return (
    <AnimatedDialogPicker
      icon={kind.icon}
      title={kind.title(s)}
      subtitle={kind.subtitle?.(s)}
      selectedValue={selectedValue}
      values={values}
      itemTitleBuilder={(value) => kind.valueText(value, s)}
      evDifferenceBuilder={
        evDifference &&
        ((selected, value) => (value.equals(selected) ? null : s.evValue(evDifference(selected, value))))
      }
      onChanged={onChanged}
      closedChild={
        <ReadingValueContainer
          values={[{ label: label ?? kind.title(s), value: kind.valueText(selectedValue, s) }]}
        />
      }
    />
  );
}) as <T extends PickerValue>(props: ReadingPickerProps<T>) => ReactElement;
