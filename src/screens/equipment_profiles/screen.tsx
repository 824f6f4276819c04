/*
 * Shows the stored profiles with a box for being in use and a button for editing, and opens the
 * editor for an existing or a new one. What is shown comes from the profiles model through hooks;
 * toggling a box calls the model, and the editor is reached only by pushing its route with typed
 * arguments. The screen keeps no state of its own, so the list follows the model.
 */
import { S } from '../../generated/intl/l10n';
import { useNavigator } from '../../navigation/navigator_view';
import { Routes } from '../../navigation/routes';
import {
  useEquipmentProfiles,
  useEquipmentProfilesInUse,
  useEquipmentProfilesProvider,
} from '../../providers/equipment_profiles_provider';
import { useLocale } from '../../providers/user_preferences_provider';
import type { EquipmentProfile } from '../../resources/equipment_profile';
import { EquipmentProfileEditArgs, EquipmentProfileEditType } from '../equipment_profile_edit/flow_args';
import { ChangeFailureSnackbarProvider, useReportChangeFailure } from '../shared/change_failure_snackbar';
import { Checkbox } from '../shared/checkbox';
import { IconButton } from '../shared/icon_button';
import { SliverPlaceholder } from '../shared/sliver_placeholder';
import { SliverScreen } from '../shared/sliver_screen';
import styles from './screen.module.css';

/**
 * The box shows isUsed as the model has it, with no local copy, so a refused toggle leaves nothing
 * to undo here. It must be rendered below the snackbar provider for its failure hook.
 */
function ProfileRow({
  profile,
  isUsed,
  messages,
}: {
  profile: EquipmentProfile;
  isUsed: boolean;
  messages: S;
}) {
  const navigator = useNavigator();
  const model = useEquipmentProfilesProvider();
  const reportFailure = useReportChangeFailure();
  // A rejected toggle ends in the snackbar instead of an unhandled rejection. The name gets its
  // own text direction, so a right-to-left name reads properly in a left-to-right list.
  return (
    <li className={styles.row}>
      <Checkbox
        checked={isUsed}
        label={profile.name}
        onChange={(value) => model.toggleProfile(profile, value).catch(reportFailure)}
      />
      <span className={styles.name} dir="auto">
        {profile.name}
      </span>
      <IconButton
        icon="edit"
        tooltip={`${messages.editEquipmentProfileTitle}: ${profile.name}`}
        onClick={() =>
          void navigator.pushNamed(
            Routes.equipmentProfileEditScreen,
            new EquipmentProfileEditArgs(EquipmentProfileEditType.edit, profile),
          )
        }
      />
    </li>
  );
}

/** The user's equipment profiles: switch each in or out of use, edit one, add one. */
export function EquipmentProfilesScreen() {
  const messages = S.of(useLocale());
  const navigator = useNavigator();
  const profiles = useEquipmentProfiles();
  const inUse = useEquipmentProfilesInUse();
  // Matches by id, not by object, and spares a search of the in-use list for every row. The
  // default profile's id may be among these without effect, as that profile gets no row.
  const usedIds = new Set(inUse.map((profile) => profile.id));
  // Passes no profile, which makes it a plain add and not a copy. The app bar button and the
  // placeholder share it.
  const add = () =>
    void navigator.pushNamed(
      Routes.equipmentProfileEditScreen,
      new EquipmentProfileEditArgs(EquipmentProfileEditType.add),
    );
  // The first profile is the default one, which is neither listed nor edited.
  const listed = profiles.slice(1);
  // With only the default profile the sliced list is empty, and the placeholder takes the place of
  // an empty card.
  return (
    <ChangeFailureSnackbarProvider>
      <SliverScreen
        title={messages.equipmentProfiles}
        appBarActions={[<IconButton key="add" icon="add" tooltip={messages.tooltipAdd} onClick={add} />]}
        onClose={() => navigator.pop()}
      >
        {listed.length === 0 ? (
          <SliverPlaceholder onTap={add} />
        ) : (
          <ul className={styles.card} aria-label={messages.equipmentProfiles}>
            {listed.map((profile) => (
              <ProfileRow
                key={profile.id}
                profile={profile}
                isUsed={usedIds.has(profile.id)}
                messages={messages}
              />
            ))}
          </ul>
        )}
      </SliverScreen>
    </ChangeFailureSnackbarProvider>
  );
}
