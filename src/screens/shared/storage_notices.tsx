import { useCallback, useEffect } from 'react';
import type { S } from '../../generated/intl/l10n';
import { useServices } from '../../providers/services_provider';
import { useAppNotices } from './app_notices';

/** A database found damaged at this start, and the name its file was kept under (none when in memory). */
export interface DamagedDatabaseNotice {
  readonly database: 'profiles' | 'films' | 'readingsLog';
  readonly keptAs: string | undefined;
}

const damagedTexts = {
  profiles: (s: S) => s.databaseDamagedProfiles,
  films: (s: S) => s.databaseDamagedFilms,
  readingsLog: (s: S) => s.databaseDamagedReadingsLog,
} as const;

/** Tells that a database was found damaged and started anew, with its old file to download where kept. */
export function useDamagedDatabaseNotice(): (notice: DamagedDatabaseNotice) => void {
  const notices = useAppNotices();
  const { platform, analytics } = useServices();
  return useCallback(
    ({ database, keptAs }: DamagedDatabaseNotice) => {
      const download = (fileName: string) =>
        platform.files.readKeptDatabase(fileName).then(
          (bytes) => platform.files.save(fileName, bytes, 'application/vnd.sqlite3'),
          (error: unknown) =>
            void analytics.logCrash(error, undefined, { reason: 'Reading a kept database' }),
        );
      notices.show({
        id: `damaged-${database}`,
        message: damagedTexts[database],
        action: keptAs
          ? { label: (s) => s.downloadDamagedDatabase, run: () => void download(keptAs) }
          : undefined,
      });
    },
    [notices, platform, analytics],
  );
}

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
  const { userPreferencesService } = useServices();
  const showDamaged = useDamagedDatabaseNotice();
  useEffect(() => {
    for (const notice of damaged) showDamaged(notice);
  }, [damaged, showDamaged]);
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
