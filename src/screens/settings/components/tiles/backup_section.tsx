/*
 * Turns the user's data into a JSON file and reads one back, showing the outcome as a notice.
 * Export asks the backup service for text and hands it to the platform to save; import takes the
 * text of a picked file to the service, which answers with success or a problem. Exceptions are
 * logged to analytics and also end in a notice.
 */
import type { ImportProblem } from '../../../../data/backup/backup_service';
import type { S } from '../../../../generated/intl/l10n';
import { useServices } from '../../../../providers/services_provider';
import { useAppNotices } from '../../../shared/app_notices';
import { Icon } from '../../../shared/icon';
import { ListItem } from '../../../shared/list';
import { SettingsSection } from '../settings_section';

const backupMimeType = 'application/json';

/** The file name of an export: the app and the day, so that several sort by date. */
export function backupFileName(now: Date): string {
  // The day is the UTC one: toISOString gives 2024-03-05T23:10:00.000Z, and its first ten
  // characters give 2024-03-05.
  return `quorvel-backup-${now.toISOString().slice(0, 10)}.json`;
}

/**
 * Only the unreadable case carries a detail into its text.
 */
function problemText(messages: S, problem: ImportProblem): string {
  switch (problem.kind) {
    case 'notOurs':
      return messages.importNotOurs;
    case 'newerVersion':
      return messages.importFromNewerVersion;
    case 'unreadable':
      return messages.importUnreadable(problem.detail);
    case 'notSaved':
      return messages.importNotSaved;
  }
}

/**
 * Export of every profile, custom film and setting to one JSON file, and import of such a file. The outcome
 * goes to the app's notices: a successful import rebuilds every screen over the new data.
 */
export function BackupSettingsSection({ messages }: { messages: S }) {
  const { platform, backupService, analytics } = useServices();
  const notices = useAppNotices();
  // The hooks above must stay ahead of this return, since React needs the same hooks in the same
  // order on each render.
  if (!backupService) return null;
  const tell = (id: string, message: (s: S) => string) => notices.show({ id, message, repeatable: true });

  const exportData = async () => {
    try {
      const now = new Date();
      // The text is awaited before save is called, so a failed export saves no file.
      platform.files.save(backupFileName(now), await backupService.exportText(now), backupMimeType);
    } catch (error) {
      void analytics.logCrash(error, error instanceof Error ? error.stack : undefined, { reason: 'Export' });
      tell('exportFailed', (s) => s.exportFailed);
    }
  };

  const importData = async () => {
    const picked = await platform.files.pickText(`${backupMimeType},.json`);
    // Nothing picked means nothing to report, so no notice appears.
    if (!picked) return;
    try {
      const result = await backupService.importText(picked.text);
      // The file's name is part of the failure id, so failures of differently named files are
      // separate notices.
      if (result.ok) tell('importDone', (s) => s.importDone);
      else tell(`importFailed-${picked.name}`, (s) => problemText(s, result.problem));
    } catch (error) {
      void analytics.logCrash(error, error instanceof Error ? error.stack : undefined, { reason: 'Import' });
      tell('importNotSaved', (s) => s.importNotSaved);
    }
  };

  return (
    <SettingsSection title={messages.backup}>
      <ListItem
        start={<Icon name="download" />}
        headline={messages.exportData}
        supportingText={messages.exportDataHint}
        onClick={() => void exportData()}
      />
      <ListItem
        start={<Icon name="upload" />}
        headline={messages.importData}
        supportingText={messages.importDataHint}
        onClick={() => void importData()}
      />
    </SettingsSection>
  );
}
