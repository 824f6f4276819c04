import { useState } from 'react';
import { installCatalogues } from '../../generated/intl/messages_all';
import { translatedCatalogues } from '../../generated/intl/translated_catalogues';
import { createSettingsInteractor } from '../../interactors/settings_interactor';
import { SettingsInteractorProvider } from '../../providers/interactor_providers';
import { useServices } from '../../providers/services_provider';
import { generateColorScheme } from '../../res/theme/color_scheme_generator';
import { installColorSchemeGenerator } from '../../res/theme/color_scheme_source';
import { SettingsScreen } from './screen';

// Here the user can pick any primary colour and any language: the colour maths and the translations come
// with this screen.
installColorSchemeGenerator(generateColorScheme);
installCatalogues(translatedCatalogues);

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
