/*
 * Pins which values the editor route accepts as arguments, by running its guard over a table of
 * good and bad ones.
 */
import { expect, it } from 'vitest';
import { defaultEquipmentProfile } from '../../resources/equipment_profile';
import { EquipmentProfileEditArgs, EquipmentProfileEditType, isEquipmentProfileEditArgs } from './flow_args';

const { add, edit } = EquipmentProfileEditType;

// The look-alike has the right fields but fails instanceof. A missing profile is fine for an add
// and refused for an edit, which would have nothing to open.
it.each<[string, unknown, boolean]>([
  ['a plain add', new EquipmentProfileEditArgs(add), true],
  ['an add that copies', new EquipmentProfileEditArgs(add, defaultEquipmentProfile), true],
  ['an edit of a profile', new EquipmentProfileEditArgs(edit, defaultEquipmentProfile), true],
  ['an edit of nothing', new EquipmentProfileEditArgs(edit), false],
  ['an unknown type', new EquipmentProfileEditArgs('rename' as EquipmentProfileEditType), false],
  ['a look-alike object', { type: edit, profile: defaultEquipmentProfile }, false],
  ['no arguments', undefined, false],
])('the editor route takes %s: %s', (_, args, accepted) => {
  expect(isEquipmentProfileEditArgs(args)).toBe(accepted);
});
