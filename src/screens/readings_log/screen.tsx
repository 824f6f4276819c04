/*
 * Lists the kept readings and lets the user edit a note, delete one or all, and export the log.
 * The list comes from useReadingsLog, while changes go through the model from
 * useKeptReadingsProvider, so rows hold no copy of a reading. Dialogs are opened with showDialog
 * and answer through their close callback, where no value means cancelled. Failed writes end in
 * the reporter from useReportChangeFailure, which is why the body is rendered inside its provider.
 */
import { useState } from 'react';
import type { S } from '../../generated/intl/l10n';
import { useNavigator } from '../../navigation/navigator_view';
import { useKeptReadingsProvider, useReadingsLog } from '../../providers/kept_readings_provider';
import { useServices } from '../../providers/services_provider';
import { useLocale } from '../../providers/user_preferences_provider';
import { evAt } from '../../resources/exposure_calculation';
import type { KeptReading } from '../../resources/readings/kept_reading';
import { ReadingSource } from '../../resources/readings/reading_source';
import { readingsLogCsv } from '../../utils/readings_log_csv';
import { BasicDialog } from '../shared/basic_dialog';
import { ChangeFailureSnackbarProvider, useReportChangeFailure } from '../shared/change_failure_snackbar';
import { Icon } from '../shared/icon';
import { IconButton } from '../shared/icon_button';
import { IconPlaceholder } from '../shared/icon_placeholder';
import type { IconName } from '../shared/icons';
import { useMessages } from '../shared/messages';
import { showDialog } from '../shared/show_dialog';
import { SliverScreen } from '../shared/sliver_screen';
import styles from './screen.module.css';

/**
 * The Record type makes the compiler demand an icon for each ReadingSource.
 */
const sourceIcons: Record<ReadingSource, IconName> = {
  [ReadingSource.camera]: 'cameraRear',
  [ReadingSource.sensor]: 'lightMode',
  [ReadingSource.photo]: 'addPhotoAlternate',
};

/**
 * Whatever is neither camera nor sensor gets the photo label, so a new source needs its own branch
 * here; the compiler will only point at the icon map.
 */
function sourceName(source: ReadingSource, s: S): string {
  if (source === ReadingSource.camera) return s.camera;
  if (source === ReadingSource.sensor) return s.lightSensor;
  return s.readingSourcePhoto;
}

/**
 * The typed text stays in local state and leaves only through Save. Save passes the text even when
 * it is empty, which keeps clearing a note distinct from cancelling, where close gets no argument.
 */
function NoteDialog({ note, s, close }: { note: string; s: S; close: (note?: string) => void }) {
  const [text, setText] = useState(note);
  return (
    <BasicDialog
      icon="edit"
      title={s.editNote}
      padded
      onCancel={() => close()}
      confirm={{ label: s.save, onPress: () => close(text) }}
    >
      <textarea
        className={styles.noteField}
        value={text}
        rows={4}
        dir="auto"
        aria-label={s.note}
        onChange={(event) => setText(event.currentTarget.value)}
      />
    </BasicDialog>
  );
}

/**
 * Only the confirm button closes with true; cancelling gives undefined, which the caller treats as
 * a refusal.
 */
function DeleteAllDialog({ s, close }: { s: S; close: (confirmed?: boolean) => void }) {
  return (
    <BasicDialog
      icon="deleteSweep"
      title={s.deleteAllReadings}
      description={s.deleteAllReadingsQuestion}
      padded
      onCancel={() => close()}
      confirm={{ label: s.tooltipDelete, onPress: () => close(true) }}
    />
  );
}

/**
 * The formatter is passed in so that one instance serves all rows of a render instead of each row
 * building its own.
 */
function ReadingRow({ reading, s, when }: { reading: KeptReading; s: S; when: Intl.DateTimeFormat }) {
  const navigator = useNavigator();
  const model = useKeptReadingsProvider();
  const reportFailure = useReportChangeFailure();
  // The assertion relies on evAt having a value for a kept reading; toFixed below would throw on
  // undefined.
  const ev = evAt(reading.ev100, reading.iso, reading.nd)!;
  const time = when.format(reading.time);
  // Empty parts are dropped before joining, so no stray separators appear. ISO 400 without an ND
  // filter or profile name, but with a film called X, gives "ISO 400 · X".
  const details = [
    `ISO ${reading.iso}`,
    reading.nd.rawValue === 0 ? '' : `${reading.nd}`,
    reading.profileName,
    reading.filmName,
  ]
    .filter(Boolean)
    .join(' · ');
  const editNote = async () => {
    const note = await showDialog<string>(navigator, (close) => (
      <NoteDialog note={reading.note} s={s} close={close} />
    ));
    // Undefined means the dialog was cancelled, and an unchanged note is not written again. The
    // check must not become a truthiness test, because an empty string is a valid answer that
    // erases the note.
    if (note !== undefined && note !== reading.note)
      await model.setNote(reading.id, note).catch(reportFailure);
  };
  return (
    <li className={styles.row}>
      <span className={styles.source} title={sourceName(reading.source, s)}>
        <Icon name={sourceIcons[reading.source]} />
      </span>
      <div className={styles.text}>
        <div className={styles.title}>
          {s.evValue(ev.toFixed(1))}
          <span className={styles.time}>{time}</span>
        </div>
        <div className={styles.details} dir="auto">
          {details}
        </div>
        {reading.pair && <div className={styles.details}>{`${reading.pair}`}</div>}
        {reading.note !== '' && (
          <div className={styles.note} dir="auto">
            {reading.note}
          </div>
        )}
      </div>
      <IconButton icon="edit" tooltip={`${s.editNote}: ${time}`} onClick={() => void editNote()} />
      <IconButton
        icon="delete"
        tooltip={`${s.deleteReading}: ${time}`}
        onClick={() => void model.delete(reading.id).catch(reportFailure)}
      />
    </li>
  );
}

/** Every kept reading, newest first: its note edited, one or all deleted, the whole log exported as CSV. */
export function ReadingsLogScreen() {
  // The body is a component of its own because its useReportChangeFailure call, like those in the
  // rows, has to run beneath this provider.
  return (
    <ChangeFailureSnackbarProvider>
      <ReadingsLogBody />
    </ChangeFailureSnackbarProvider>
  );
}

function ReadingsLogBody() {
  const locale = useLocale();
  const s = useMessages();
  const navigator = useNavigator();
  const model = useKeptReadingsProvider();
  const reportFailure = useReportChangeFailure();
  const { files } = useServices().platform;
  const readings = useReadingsLog();
  // Dates follow the locale from the user's preferences, not the browser's default.
  const when = new Intl.DateTimeFormat(locale, { dateStyle: 'medium', timeStyle: 'short' });

  const exportCsv = () => {
    // The first ten characters of the ISO string are its YYYY-MM-DD part, which is in UTC.
    const day = new Date().toISOString().slice(0, 10);
    // The byte order mark makes spreadsheets read the file as UTF-8.
    files.save(`quorvel-readings-${day}.csv`, `\uFEFF${readingsLogCsv(readings)}`, 'text/csv');
  };
  const deleteAll = async () => {
    const confirmed = await showDialog<boolean>(navigator, (close) => (
      <DeleteAllDialog s={s} close={close} />
    ));
    // A rejected deletion is caught here, so the promise that the button discards with void does
    // not reject because of it.
    if (confirmed) await model.deleteAll().catch(reportFailure);
  };

  // Export and delete-all are disabled while the log is empty, so neither handler is started from
  // its button without readings.
  return (
    <SliverScreen
      title={s.readingsLog}
      appBarActions={[
        <IconButton
          key="export"
          icon="download"
          tooltip={s.exportCsv}
          disabled={readings.length === 0}
          onClick={exportCsv}
        />,
        <IconButton
          key="deleteAll"
          icon="deleteSweep"
          tooltip={s.deleteAllReadings}
          disabled={readings.length === 0}
          onClick={() => void deleteAll()}
        />,
      ]}
      onClose={() => navigator.pop()}
    >
      {readings.length === 0 ? (
        <div className={styles.empty}>
          <IconPlaceholder icon="bookmarkAdd" text={s.readingsLogEmpty} />
        </div>
      ) : (
        <ul className={styles.card} aria-label={s.readingsLog}>
          {readings.map((reading) => (
            <ReadingRow key={reading.id} reading={reading} s={s} when={when} />
          ))}
        </ul>
      )}
    </SliverScreen>
  );
}
