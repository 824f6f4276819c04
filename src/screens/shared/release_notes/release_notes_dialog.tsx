import { useEffect, useState } from 'react';
import { S } from '../../../generated/intl/l10n';
import { useServices } from '../../../providers/services_provider';
import { useLocale } from '../../../providers/user_preferences_provider';
import { Dialog } from '../dialog';
import { TextButton } from '../text_button';
import { releaseNotesAssetPath } from './release_notes_asset';
import styles from './release_notes_dialog.module.css';

export interface ReleaseNotesDialogProps {
  version: string;
  /** Called once, however the dialog is closed (Close, Escape, a tap outside). */
  close: () => void;
  /**
   * The notes, when they were read before the dialog opened: it then opens at its full size rather than
   * growing (and moving, as it stays centred) when they arrive.
   */
  notes?: string;
}

/**
 * The notes of one version as plain text. They stay empty while they load and when they cannot be read:
 * the dialog still opens and closes as usual, so nothing ever waits on them.
 */
export function ReleaseNotesDialog({ version, close, notes: notesRead }: ReleaseNotesDialogProps) {
  const messages = S.of(useLocale());
  const { assets } = useServices().platform;
  const [notes, setNotes] = useState(notesRead ?? '');
  // Opened a frame after it is built: the dialog's first render and its opening are two shorter tasks
  // rather than one long one that holds up the first taps after start-up.
  const [open, setOpen] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setOpen(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  useEffect(() => {
    if (notesRead !== undefined) return;
    let live = true;
    assets.loadString(releaseNotesAssetPath(version)).then(
      (text) => {
        if (live) setNotes(text);
      },
      () => {
        if (live) setNotes('');
      },
    );
    return () => {
      live = false;
    };
  }, [assets, version, notesRead]);
  return (
    <Dialog
      open={open}
      label={messages.whatsnew}
      onClosed={close}
      headline={messages.whatsnew}
      actions={
        <div className={styles.actions}>
          <TextButton onClick={close}>{messages.close}</TextButton>
        </div>
      }
    >
      <div className={styles.content}>
        <p className={styles.versionLine} id={`release-notes-${version}`}>
          {messages.changesInVersion(version)}
        </p>
        {/* biome-ignore lint/a11y/noNoninteractiveTabindex: focusable, so that the keyboard can scroll notes longer than the dialog */}
        <section aria-labelledby={`release-notes-${version}`} tabIndex={0} className={styles.notesRegion}>
          <pre className={styles.notes} data-testid="release-notes">
            {notes}
          </pre>
        </section>
      </div>
    </Dialog>
  );
}
