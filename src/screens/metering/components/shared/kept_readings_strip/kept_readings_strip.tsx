/*
 * Renders the kept readings purely from props and reports each press through callbacks; it holds
 * no state of its own. Each kept EV₁₀₀ is first converted to the current ISO and ND, and the
 * average, contrast and zones are all computed from those converted values. A chosen kept reading,
 * placed on its zone, fixes one exposure EV, against which every kept reading gets a zone and
 * perhaps a warning. The zone row and its release button appear only while such a reading is
 * found.
 */
import { memo } from 'react';
import { evAt } from '../../../../../resources/exposure_calculation';
import type { IsoValue } from '../../../../../resources/photography_values/iso_value';
import type { NdValue } from '../../../../../resources/photography_values/nd_value';
import type { KeptReading } from '../../../../../resources/readings/kept_reading';
import {
  keptReadingOnZone,
  liveReading,
  type ReadingChoice,
} from '../../../../../resources/readings/reading_choice';
import { ReadingSource } from '../../../../../resources/readings/reading_source';
import { averageEv, contrastStops } from '../../../../../resources/readings/readings_summary';
import {
  placeableZones,
  placedExposureEv,
  zoneLabel,
  zoneOf,
  zoneWarning,
} from '../../../../../resources/readings/zone_placement';
import { Icon } from '../../../../shared/icon';
import type { IconName } from '../../../../shared/icons';
import { useMessages } from '../../../../shared/messages';
import styles from './kept_readings_strip.module.css';

export interface KeptReadingsStripProps {
  /** The live EV at the current ISO and ND; absent before a measurement, while measuring and after a failure. */
  liveEv: number | undefined;
  /**
   * Chips follow this order. Ids must be unique, since they serve as React keys and decide which
   * reading is chosen.
   */
  kept: readonly KeptReading[];
  choice: ReadingChoice;
  iso: IsoValue;
  nd: NdValue;
  onKeep: () => void;
  /**
   * Receives the complete new choice, not a change to the old one: picking another zone sends the
   * reading's id again together with that zone.
   */
  onChoose: (choice: ReadingChoice) => void;
  onRelease: (id: string) => void;
  onReleaseAll: () => void;
}

/**
 * Typed as a full record, so a new reading source without an icon fails to compile.
 */
const sourceIcons: Record<ReadingSource, IconName> = {
  [ReadingSource.camera]: 'cameraRear',
  [ReadingSource.sensor]: 'lightMode',
  [ReadingSource.photo]: 'addPhotoAlternate',
};

/**
 * Rounds for display only; sums use the unrounded values. Readings of 8.04 and 9.06 show as 8.0
 * and 9.1, yet their contrast of 1.02 shows as 1.0.
 */
const evText = (ev: number) => ev.toFixed(1);

/**
 * The readings kept at hand: a button that keeps the live one, a chip for the live reading, each kept reading,
 * their average and contrast, and, for a chosen reading, the zone it is placed on and where the others fall.
 * Nothing shows before a first measurement while nothing is kept.
 */
export const KeptReadingsStrip = memo(function KeptReadingsStrip({
  liveEv,
  kept,
  choice,
  iso,
  nd,
  onKeep,
  onChoose,
  onRelease,
  onReleaseAll,
}: KeptReadingsStripProps) {
  const s = useMessages();
  // Must stay below the hook call above, because React needs the same hooks on each render. With
  // readings kept but no live value the strip stays, and only the keep button is disabled.
  if (kept.length === 0 && liveEv === undefined) return null;
  // Worked out anew on each render, so a change of ISO or ND moves the kept chips along with the
  // live one.
  const evOf = (reading: KeptReading) => evAt(reading.ev100, iso, nd)!;
  const evs = kept.map(evOf);
  // With a single reading the average would repeat it and the contrast would be zero, so both need
  // at least two.
  const average = kept.length >= 2 ? averageEv(evs) : undefined;
  const contrast = kept.length >= 2 ? contrastStops(evs) : undefined;
  // The choice may name an id that is not in `kept`; this is then undefined, and the zone row,
  // zone labels and warnings disappear together.
  const placed = choice.kind === 'kept' ? kept.find((reading) => reading.id === choice.id) : undefined;
  // The EV to expose at so that the chosen reading lands on its zone. The second test of
  // `choice.kind` lets TypeScript narrow the type and reach `choice.zone`.
  const exposureEv =
    placed && choice.kind === 'kept' ? placedExposureEv(evOf(placed), choice.zone) : undefined;
  // Falls through to the photo text for anything but camera and sensor, so a new source needs its
  // own branch here; the compiler will not ask for it.
  const sourceName = (source: ReadingSource) =>
    source === ReadingSource.camera
      ? s.camera
      : source === ReadingSource.sensor
        ? s.lightSensor
        : s.readingSourcePhoto;

  const contrastText =
    contrast === undefined ? undefined : `${s.contrast} ${s.stopsCount(contrast.toFixed(1))}`;

  return (
    <section className={styles.strip} aria-label={s.keptReadings}>
      <div className={styles.row}>
        <button
          type="button"
          className={styles.keep}
          disabled={liveEv === undefined}
          onClick={onKeep}
          aria-label={liveEv === undefined ? s.keepReading : `${s.keepReading}, ${evText(liveEv)} EV`}
        >
          <Icon name="bookmarkAdd" size={18} />
          <span>{s.keep}</span>
        </button>
        <span className={styles.summary}>{contrastText}</span>
        {kept.length > 0 && (
          <button
            type="button"
            className={styles.icon}
            onClick={onReleaseAll}
            aria-label={s.releaseAllReadings}
            title={s.releaseAllReadings}
          >
            <Icon name="close" size={18} />
          </button>
        )}
      </div>
      {kept.length > 0 && (
        <div className={styles.chips} role="radiogroup" aria-label={s.exposeFor}>
          <Chip
            selected={choice.kind === 'live'}
            onClick={() => onChoose(liveReading)}
            label={liveEv === undefined ? s.liveReading : `${s.liveReading} ${evText(liveEv)} EV`}
          >
            {s.liveReading}
            {liveEv !== undefined && ` ${evText(liveEv)}`}
          </Chip>
          {kept.map((reading, index) => {
            // `evs` was mapped from `kept`, so both share the same indexes.
            const ev = evs[index]!;
            // Undefined while the live reading or the average is chosen, as no zone placement
            // exists then; the chip shows its EV alone.
            const zone = exposureEv === undefined ? undefined : zoneOf(ev, exposureEv);
            const warning = zone === undefined ? undefined : zoneWarning(zone);
            // Stays empty without a warning, and the label's filter then drops it, as it does an
            // empty zone text: a sensor reading of EV 8 is then just "Light sensor, 8.0 EV".
            const warningText =
              warning === 'shadowsLost'
                ? s.shadowsLost
                : warning === 'highlightsBlown'
                  ? s.highlightsBlown
                  : '';
            const zoneText = zone === undefined ? '' : `${s.zone} ${zoneLabel(zone)}`;
            return (
              <span key={reading.id} className={styles.kept}>
                <Chip
                  selected={choice.kind === 'kept' && choice.id === reading.id}
                  warning={warning !== undefined}
                  onClick={() => onChoose(keptReadingOnZone(reading.id))}
                  label={[sourceName(reading.source), `${evText(ev)} EV`, zoneText, warningText]
                    .filter(Boolean)
                    .join(', ')}
                >
                  <Icon name={sourceIcons[reading.source]} size={16} />
                  {evText(ev)}
                </Chip>
                {zone !== undefined && (
                  <span className={`${styles.zone} ${warning ? styles.warningText : ''}`} aria-hidden="true">
                    {zoneLabel(zone)}
                  </span>
                )}
              </span>
            );
          })}
          {average !== undefined && (
            <Chip
              selected={choice.kind === 'average'}
              onClick={() => onChoose({ kind: 'average' })}
              label={`${s.averageReading} ${evText(average)} EV`}
            >
              {s.averageReading} {evText(average)}
            </Chip>
          )}
        </div>
      )}
      {placed && choice.kind === 'kept' && (
        <div className={styles.row}>
          <div className={styles.zones} role="radiogroup" aria-label={s.placeOnZone}>
            <span className={styles.caption} aria-hidden="true">
              {s.zone}
            </span>
            {placeableZones.map((zone) => (
              <Chip
                key={zone}
                selected={choice.zone === zone}
                onClick={() => onChoose(keptReadingOnZone(placed.id, zone))}
                label={`${s.zone} ${zoneLabel(zone)}`}
              >
                {zoneLabel(zone)}
              </Chip>
            ))}
          </div>
          <button
            type="button"
            className={styles.icon}
            onClick={() => onRelease(placed.id)}
            aria-label={s.releaseReading}
            title={s.releaseReading}
          >
            <Icon name="bookmarkRemove" size={18} />
          </button>
        </div>
      )}
    </section>
  );
});

/**
 * One option of a radio group, drawn as a button. It keeps no selection itself: pressing only
 * calls `onClick`, and the mark moves when the parent passes a new `selected`.
 */
function Chip({
  selected,
  warning = false,
  onClick,
  label,
  children,
}: {
  selected: boolean;
  /**
   * Changes only the styling, so the caller must also put the warning into `label` for screen
   * readers.
   */
  warning?: boolean;
  onClick: () => void;
  /**
   * Replaces the children as the accessible name, so it has to carry everything that they show.
   */
  label: string;
  children: React.ReactNode;
}) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: a chip of a radio group, a button that states whether it is the one chosen
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      aria-label={label}
      className={`${styles.chip} ${selected ? styles.selected : ''} ${warning ? styles.warning : ''}`}
      onClick={onClick}
    >
      {children}
    </button>
  );
}
