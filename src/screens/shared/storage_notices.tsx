import { useEffect } from 'react';
import { useServices } from '../../providers/services_provider';
import { useAppNotices } from './app_notices';

/**
 * Tells the user what storage could not do: databases that live in memory only, and settings that a full
 * storage refused (one notice, however many settings failed while it is shown).
 */
export function StorageNotices({ persistent }: { persistent: boolean }) {
  const notices = useAppNotices();
  const { userPreferencesService } = useServices();
  useEffect(() => {
    if (!persistent) notices.show({ id: 'storageNotPersistent', message: (s) => s.storageNotPersistent });
  }, [notices, persistent]);
  useEffect(
    () =>
      userPreferencesService.onWriteFailed(() =>
        notices.show({ id: 'settingNotSaved', message: (s) => s.settingNotSaved }),
      ),
    [notices, userPreferencesService],
  );
  return null;
}
