import { Routes } from '../../../navigation/routes';
import type { AppSetUp } from '../../../test/render_app';
import { renderApp } from '../../../test/render_app';

/** The settings route over a metering stand-in, on the real services over a fake device. */
export async function openSettings(setUp: Omit<AppSetUp, 'routes'> = {}) {
  const view = await renderApp({
    ...setUp,
    routes: { [Routes.meteringScreen]: { render: () => <p>metering</p> } },
  });
  await view.open(Routes.settingsScreen);
  return { ...view, userPreferencesService: view.services.userPreferencesService };
}
