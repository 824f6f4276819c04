import { useEffect } from 'react';
import type { AppUpdates } from '../../platform/app_update/app_updates';
import { useAppNotices } from './app_notices';

/**
 * "A new version is ready", with Reload, once a new version waits. Only that action reloads, so a reading
 * or a running timer is never cut off by an update; closed, the new version starts with the next launch.
 */
export function AppUpdateNotice({ updates }: { updates: AppUpdates }) {
  const notices = useAppNotices();
  useEffect(() => {
    const showWhenReady = () => {
      if (!updates.updateReady) return;
      notices.show({
        id: 'newVersionReady',
        message: (s) => s.newVersionReady,
        action: { label: (s) => s.reload, run: () => updates.reloadIntoUpdate() },
      });
    };
    showWhenReady();
    return updates.subscribe(showWhenReady);
  }, [notices, updates]);
  return null;
}
