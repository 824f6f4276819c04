import type { ExposurePair } from '../exposure_pair';
import type { IsoValue } from '../photography_values/iso_value';
import type { NdValue } from '../photography_values/nd_value';
import type { ReadingSource } from './reading_source';

/** A measurement the user kept, with the settings it was made with. */
export class KeptReading {
  constructor(
    readonly id: string,
    /** When it was kept, in milliseconds since the epoch. */
    readonly time: number,
    readonly source: ReadingSource,
    /** The calibrated EV at ISO 100. */
    readonly ev100: number,
    readonly iso: IsoValue,
    readonly nd: NdValue,
    readonly profileName: string,
    readonly filmName: string,
    readonly note: string = '',
    /** The pair the timer was opened with from this reading, if it was. */
    readonly pair: ExposurePair | undefined = undefined,
  ) {}

  copyWith(changes: { note?: string; pair?: ExposurePair }): KeptReading {
    return new KeptReading(
      this.id,
      this.time,
      this.source,
      this.ev100,
      this.iso,
      this.nd,
      this.profileName,
      this.filmName,
      changes.note ?? this.note,
      changes.pair ?? this.pair,
    );
  }
}
