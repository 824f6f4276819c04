import { useEffect } from 'react';
import type { S } from '../../generated/intl/l10n';
import { useServices } from '../../providers/services_provider';
import { useAppNotices } from './app_notices';

/** A database found damaged at this start, and the name its file was kept under (none when in memory). */
export interface DamagedDatabaseNotice {
  readonly database: 'profiles' | 'films';
  readonly keptAs: string | undefined;
}

const damagedText = (database: DamagedDatabaseNotice['database']) => (s: S) =>
  database === 'profiles' ? s.databaseDamagedProfiles : s.databaseDamagedFilms;

/**
 * Tells the user what storage could not do: a damaged database started anew (with its old file to
 * download), databases that live in memory only, and settings that a full storage refused (one notice,
 * however many settings failed while it is shown).
 */
export function StorageNotices({
  persistent,
  damaged,
}: {
  persistent: boolean;
  damaged: readonly DamagedDatabaseNotice[];
}) {
  const notices = useAppNotices();
  const { userPreferencesService, platform, analytics } = useServices();
  useEffect(() => {
    for (const { database, keptAs } of damaged) {
      const download = (fileName: string) =>
        platform.files.readKeptDatabase(fileName).then(
          (bytes) => platform.files.save(fileName, bytes, 'application/vnd.sqlite3'),
          (error: unknown) =>
            void analytics.logCrash(error, undefined, { reason: 'Reading a kept database' }),
        );
      notices.show({
        id: `damaged-${database}`,
        message: damagedText(database),
        action: keptAs
          ? { label: (s) => s.downloadDamagedDatabase, run: () => void download(keptAs) }
          : undefined,
      });
    }
  }, [notices, damaged, platform, analytics]);
  useEffect(() => {
    if (!persistent) notices.show({ id: 'storageNotPersistent', message: (s) => s.storageNotPersistent });
  }, [notices, persistent]);
  useEffect(
    () =>
      userPreferencesService.onWriteFailed(() =>
        notices.show({ id: 'settingNotSaved', repeatable: true, message: (s) => s.settingNotSaved }),
      ),
    [notices, userPreferencesService],
  );
  return null;
}
