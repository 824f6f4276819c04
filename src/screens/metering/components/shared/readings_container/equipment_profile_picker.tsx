/*
 * Shows the chosen equipment profile as a labelled value and hands the list to the shared dialog
 * picker. The closed view and the list items take their text from the same helper, so a profile
 * reads alike in both. The selection belongs to the parent and changes through `onChanged`.
 */
import { memo } from 'react';
import type { EquipmentProfile } from '../../../../../resources/equipment_profile';
import { AnimatedDialogPicker } from '../animated_dialog_picker/animated_dialog_picker';
import { useMessages } from '../messages';
import { ReadingValueContainer } from './reading_value_container';

/** The default profile (empty id) reads "None". */
export function profileNameText(profile: EquipmentProfile, none: string): string {
  // Decided by the id, so a profile with an id but an empty name shows blank, not "None".
  return profile.id === '' ? none : profile.name;
}

export const EquipmentProfilePicker = memo(function EquipmentProfilePicker({
  selectedValue,
  values,
  onChanged,
}: {
  selectedValue: EquipmentProfile;
  values: readonly EquipmentProfile[];
  onChanged: (value: EquipmentProfile) => void;
}) {
  const s = useMessages();
  return (
    <AnimatedDialogPicker
      icon="camera"
      title={s.equipmentProfile}
      selectedValue={selectedValue}
      values={values}
      itemTitleBuilder={(value) => profileNameText(value, s.none)}
      onChanged={onChanged}
      closedChild={
        <ReadingValueContainer
          values={[{ label: s.equipmentProfile, value: profileNameText(selectedValue, s.none) }]}
        />
      }
    />
  );
});
