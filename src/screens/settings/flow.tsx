import { useState } from 'react';
import { createSettingsInteractor } from '../../interactors/service_graph';
import { SettingsInteractorProvider } from '../../providers/interactor_providers';
import { useServices } from '../../providers/services_provider';
import { SettingsScreen } from './screen';

/** The settings route: one interactor for as long as the route is shown, and the screen. */
export function SettingsFlow() {
  const services = useServices();
  const [interactor] = useState(() => createSettingsInteractor(services));
  return (
    <SettingsInteractorProvider value={interactor}>
      <SettingsScreen />
    </SettingsInteractorProvider>
  );
}
