import { EquipmentProfile } from '../../resources/equipment_profile';

export enum EquipmentProfileEditType {
  add = 'add',
  edit = 'edit',
}

/**
 * The argument of the profile editor: what it does, and the profile to edit, or to copy from for an add
 * (none for a plain add).
 */
export class EquipmentProfileEditArgs {
  constructor(
    readonly type: EquipmentProfileEditType,
    readonly profile?: EquipmentProfile,
  ) {}
}

export function isEquipmentProfileEditArgs(args: unknown): args is EquipmentProfileEditArgs {
  if (!(args instanceof EquipmentProfileEditArgs)) return false;
  if (args.type === EquipmentProfileEditType.edit) return args.profile instanceof EquipmentProfile;
  return (
    args.type === EquipmentProfileEditType.add &&
    (args.profile === undefined || args.profile instanceof EquipmentProfile)
  );
}
