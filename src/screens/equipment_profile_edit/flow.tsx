/*
 * Turns the route's arguments into a working editor: the guard checks them, their type selects
 * edit or add, and the bloc made from them reaches the screen through the provider.
 */
import { useRouteArgs } from '../../navigation/navigator_view';
import { BlocProvider } from '../../providers/bloc_provider';
import { useEquipmentProfilesProvider } from '../../providers/equipment_profiles_provider';
import { EquipmentProfileEditBloc } from './bloc';
import { EquipmentProfileEditType, isEquipmentProfileEditArgs } from './flow_args';
import { EquipmentProfileEditScreen } from './screen';

/** The editor route: its controller over the profiles model, for the route's arguments. */
export function EquipmentProfileEditFlow() {
  const args = useRouteArgs(isEquipmentProfileEditArgs);
  const isEdit = args.type === EquipmentProfileEditType.edit;
  const profiles = useEquipmentProfilesProvider();
  // An add that copies also has a profile, so its presence alone cannot mean edit.
  return (
    <BlocProvider create={() => new EquipmentProfileEditBloc(profiles, isEdit, args.profile)}>
      <EquipmentProfileEditScreen isEdit={isEdit} />
    </BlocProvider>
  );
}
