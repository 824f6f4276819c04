/*
 * Lays out the settings page and holds back the volume key action while it is open. The messages
 * are looked up once here and passed down to the sections, so picking another language redraws
 * them all. The interactor must come from a provider above this screen.
 */
import { useEffect } from 'react';
import { S } from '../../generated/intl/l10n';
import { useNavigator } from '../../navigation/navigator_view';
import { useSettingsInteractor } from '../../providers/interactor_providers';
import { useLocale } from '../../providers/user_preferences_provider';
import { SliverScreen } from '../shared/sliver_screen';
import { SettingsSnackbarProvider } from './components/settings_snackbar';
import { AboutSettingsSection } from './components/tiles/about_section';
import { BackupSettingsSection } from './components/tiles/backup_section';
import { GeneralSettingsSection } from './components/tiles/general_section';
import { MeteringSettingsSection } from './components/tiles/metering_section';
import { ThemeSettingsSection } from './components/tiles/theme_section';
import styles from './screen.module.css';

/** The settings page: four sections of tiles over the app-wide models. */
export function SettingsScreen() {
  const interactor = useSettingsInteractor();
  // The volume keys change the volume while the settings are open; the stored action applies again after.
  useEffect(() => {
    // Changing the volume action in the general section disables the handling once more, so this
    // call on opening is not the only one.
    void interactor.disableVolumeHandling();
    // Runs when the screen is left, and also before the effect repeats for a different interactor.
    return () => void interactor.restoreVolumeHandling();
  }, [interactor]);
  // Reading the locale through the hook makes the page render again when it changes.
  const messages = S.of(useLocale());
  const navigator = useNavigator();
  return (
    <SettingsSnackbarProvider>
      <SliverScreen title={messages.settings} onClose={() => navigator.pop()}>
        <MeteringSettingsSection messages={messages} />
        <GeneralSettingsSection messages={messages} />
        <ThemeSettingsSection messages={messages} />
        <BackupSettingsSection messages={messages} />
        <AboutSettingsSection messages={messages} />
        <div className={styles.bottomInset} />
        <div className={styles.bottomInset} />
      </SliverScreen>
    </SettingsSnackbarProvider>
  );
}
