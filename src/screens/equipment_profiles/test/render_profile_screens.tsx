/*
 * Builds the setting for the profile screen tests: real navigator, routes, providers and profiles
 * model, with fakes only for storage, preferences, history and platform brightness. Rendering
 * starts on the metering route, waits for the providers to load, and then pushes the list, so a
 * test begins where a user would open it. The returned storage, navigator and model are the live
 * ones, so a test can look behind the page or make writes fail midway.
 */
import { act, render } from '@testing-library/react';
import { UserPreferencesService } from '../../../data/user_preferences_service';
import { MemoryHistory } from '../../../navigation/memory_history';
import { NavigatorView, type RouteTable, routeArgsAreValid } from '../../../navigation/navigator_view';
import { Routes } from '../../../navigation/routes';
import { StackNavigator } from '../../../navigation/stack_navigator';
import { FakePlatformBrightness } from '../../../platform/platform_brightness';
import { MemoryPreferencesStore } from '../../../platform/preferences_store_memory';
import type {
  EquipmentProfilesModel,
  EquipmentProfilesStorage,
} from '../../../providers/equipment_profiles_model';
import {
  EquipmentProfilesProvider,
  useEquipmentProfilesProvider,
} from '../../../providers/equipment_profiles_provider';
import { UserPreferencesProvider } from '../../../providers/user_preferences_provider';
import type { EquipmentProfile } from '../../../resources/equipment_profile';
import type { IsUsedPair } from '../../../storage/is_used_pair';
import { EquipmentProfileEditFlow } from '../../equipment_profile_edit/flow';
import { isEquipmentProfileEditArgs } from '../../equipment_profile_edit/flow_args';
import { EquipmentProfilesScreen } from '../screen';

/** Profiles kept in memory, with a switch that makes every write fail as a refusing database would. */
export class FakeProfilesStorage implements EquipmentProfilesStorage {
  selectedEquipmentProfileId = '';
  /**
   * Read at each write, so a test can switch it on after the screens have loaded. Reading profiles
   * ignores it.
   */
  refuseWrites = false;
  readonly rows = new Map<string, IsUsedPair<EquipmentProfile>>();

  constructor(profiles: readonly EquipmentProfile[] = []) {
    for (const value of profiles) this.rows.set(value.id, { isUsed: true, value });
  }

  async getProfiles() {
    // A copy of the map, so later writes to the rows do not change what the model was given.
    return new Map(this.rows);
  }

  async addProfile(profile: EquipmentProfile) {
    this.#check();
    this.rows.set(profile.id, { isUsed: true, value: profile });
  }

  /**
   * Merges the update into the row. The refusal check comes before the lookup, so even an unknown
   * id is refused while writes are off; otherwise an unknown id is ignored.
   */
  async updateProfile(update: { id: string; isUsed?: boolean; name?: string }) {
    this.#check();
    const row = this.rows.get(update.id);
    if (!row) return;
    // An absent field keeps its old value. With ??, an isUsed of false counts as given: false ??
    // true is false, where || would turn it back to true.
    this.rows.set(update.id, {
      isUsed: update.isUsed ?? row.isUsed,
      value: update.name === undefined ? row.value : row.value.copyWith({ name: update.name }),
    });
  }

  async deleteProfile(id: string) {
    this.#check();
    this.rows.delete(id);
  }

  /**
   * Runs before a method touches the rows, so a refused write leaves them as they were. Its
   * callers are async, so the throw reaches them as a rejected promise.
   */
  #check() {
    if (this.refuseWrites) throw new Error('SQLITE_READONLY: attempt to write a readonly database');
  }
}

/**
 * The model can be read only by a hook below its provider, so this component renders nothing and
 * hands the model out to the test.
 */
function ModelProbe({ found }: { found: (model: EquipmentProfilesModel) => void }) {
  found(useEquipmentProfilesProvider());
  return null;
}

/** Lets the promises nobody waits for settle, inside React's act. */
export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** The profile list and editor routes over a metering stand-in, on a real profiles model. */
export async function renderProfileScreens(storage = new FakeProfilesStorage()) {
  let model: EquipmentProfilesModel | undefined;
  const routes: RouteTable = {
    [Routes.meteringScreen]: { render: () => <p>metering</p> },
    [Routes.equipmentProfilesListScreen]: { render: () => <EquipmentProfilesScreen /> },
    [Routes.equipmentProfileEditScreen]: {
      render: () => <EquipmentProfileEditFlow />,
      acceptsArgs: isEquipmentProfileEditArgs,
    },
  };
  const history = new MemoryHistory();
  const navigator = new StackNavigator({
    history,
    initialRoute: Routes.meteringScreen,
    // Uses the same table as the view, so arguments are judged by the guards declared with the
    // routes.
    argsAreValid: (name, args) => routeArgsAreValid(routes, name, args),
  });
  navigator.start();
  const view = render(
    <UserPreferencesProvider
      hasLightSensor
      userPreferencesService={new UserPreferencesService(new MemoryPreferencesStore())}
      platformBrightness={new FakePlatformBrightness('light')}
    >
      <EquipmentProfilesProvider storage={storage} onInitialized={() => undefined}>
        <ModelProbe
          found={(found) => {
            model = found;
          }}
        />
        <NavigatorView navigator={navigator} routes={routes} />
      </EquipmentProfilesProvider>
    </UserPreferencesProvider>,
  );
  // Gives the asynchronous load of the profiles time to finish before the list is opened.
  await settle();
  await act(async () => {
    void navigator.pushNamed(Routes.equipmentProfilesListScreen);
  });
  await settle();
  // The probe has run by now and set the model, which the type checker cannot see through the
  // callback.
  return { ...view, storage, navigator, history, model: model! };
}
