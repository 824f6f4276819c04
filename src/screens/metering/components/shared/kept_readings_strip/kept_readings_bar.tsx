/*
 * Connects the strip to the kept readings, the notices and the analytics. The kept readings and
 * the current choice come from a provider, the live values and settings from the props. Keeping
 * builds a reading and hands it to the provider's model, and a rejected promise ends in a crash
 * report and a notice. Choosing and releasing go straight to the model.
 */
import { useCallback } from 'react';
import { EvSourceType } from '../../../../../data/models/ev_source_type';
import { newTimeBasedId } from '../../../../../data/time_based_id';
import { useKeptReadings, useKeptReadingsProvider } from '../../../../../providers/kept_readings_provider';
import { useServices } from '../../../../../providers/services_provider';
import type { EquipmentProfile } from '../../../../../resources/equipment_profile';
import type { Film } from '../../../../../resources/films/film';
import type { IsoValue } from '../../../../../resources/photography_values/iso_value';
import type { NdValue } from '../../../../../resources/photography_values/nd_value';
import { KeptReading } from '../../../../../resources/readings/kept_reading';
import { ReadingSource } from '../../../../../resources/readings/reading_source';
import { useAppNotices } from '../../../../shared/app_notices';
import { KeptReadingsStrip } from './kept_readings_strip';

export interface KeptReadingsBarProps {
  /** The live EV₁₀₀; absent before a measurement, while measuring and after a failure. */
  liveEv100: number | undefined;
  /**
   * For display only; what gets kept is `liveEv100`, so that a kept reading can be worked out
   * again when the ISO or ND changes.
   */
  liveEv: number | undefined;
  iso: IsoValue;
  nd: NdValue;
  evSourceType: EvSourceType;
  profile: EquipmentProfile;
  film: Film;
}

/** The kept-readings strip over the app's log: keeping writes the reading to the log first. */
export function KeptReadingsBar({
  liveEv100,
  liveEv,
  iso,
  nd,
  evSourceType,
  profile,
  film,
}: KeptReadingsBarProps) {
  const model = useKeptReadingsProvider();
  const { kept, choice } = useKeptReadings();
  const notices = useAppNotices();
  const { analytics } = useServices();

  const reportFailure = useCallback(
    (error: unknown, reason: string) => {
      // Anything can be thrown, so a stack is passed on only when the value really is an `Error`.
      void analytics.logCrash(error, error instanceof Error ? error.stack : undefined, { reason });
      notices.show({ id: 'readingNotKept', message: (s) => s.readingNotKept });
    },
    [analytics, notices],
  );

  const onKeep = useCallback(() => {
    if (liveEv100 === undefined) return;
    // The profile and film go in by name, and every source type other than the camera is recorded
    // as the sensor.
    const reading = new KeptReading(
      newTimeBasedId(),
      Date.now(),
      evSourceType === EvSourceType.camera ? ReadingSource.camera : ReadingSource.sensor,
      liveEv100,
      iso,
      nd,
      profile.name,
      film.name,
    );
    // Keeping is asynchronous: without this catch a refused write would be an unhandled rejection
    // and the user would see no notice.
    model.keep(reading).catch((error: unknown) => reportFailure(error, 'Keeping a reading'));
  }, [liveEv100, evSourceType, iso, nd, profile, film, model, reportFailure]);

  return (
    <KeptReadingsStrip
      liveEv={liveEv}
      kept={kept}
      choice={choice}
      iso={iso}
      nd={nd}
      onKeep={onKeep}
      onChoose={(next) => model.choose(next)}
      onRelease={(id) => model.release(id)}
      onReleaseAll={() => model.releaseAll()}
    />
  );
}
