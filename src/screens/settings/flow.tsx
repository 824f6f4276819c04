import { useState } from 'react';
import { SettingsInteractor } from '../../interactors/settings_interactor';
import { SettingsInteractorProvider } from '../../providers/interactor_providers';
import { useServices } from '../../providers/services_provider';
import { SettingsScreen } from './screen';

/** The settings route: one interactor for as long as the route is shown, and the screen. */
export function SettingsFlow() {
  const { userPreferencesService, caffeineService, hapticsService, volumeEventsService } = useServices();
  const [interactor] = useState(
    () =>
      new SettingsInteractor(userPreferencesService, caffeineService, hapticsService, volumeEventsService),
  );
  return (
    <SettingsInteractorProvider value={interactor}>
      <SettingsScreen />
    </SettingsInteractorProvider>
  );
}
