/** The named routes of the application; "meteringScreen" is the initial one. */
export const Routes = {
  meteringScreen: 'meteringScreen',
  settingsScreen: 'settingsScreen',
  equipmentProfilesListScreen: 'equipmentProfilesListScreen',
  equipmentProfileEditScreen: 'equipmentProfileEditScreen',
  filmsListScreen: 'filmsListScreen',
  filmEditScreen: 'filmEditScreen',
  timerScreen: 'timerScreen',
  readingsLogScreen: 'readingsLogScreen',
} as const;

export type RouteName = (typeof Routes)[keyof typeof Routes];

/** Entries that are not named routes: dialogs pushed over the current screen. */
export const dialogRouteName = '#dialog';
