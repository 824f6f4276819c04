import type { KeptReading } from './kept_reading';
import { averageEv } from './readings_summary';
import { middleZone, placedExposureEv } from './zone_placement';

/** Which EV the metering screen exposes for: the live reading, the average of the kept ones, or one of them on a zone. */
export type ReadingChoice =
  | { readonly kind: 'live' }
  | { readonly kind: 'average' }
  | { readonly kind: 'kept'; readonly id: string; readonly zone: number };

export const liveReading: ReadingChoice = { kind: 'live' };

export const keptReadingOnZone = (id: string, zone = middleZone): ReadingChoice => ({
  kind: 'kept',
  id,
  zone,
});

/**
 * The EV₁₀₀ the choice exposes for; absent for the live reading, and for a choice the kept readings no longer
 * support (the reading is gone, or fewer than two remain for an average), which falls back to the live one.
 */
export function chosenEv100(choice: ReadingChoice, readings: readonly KeptReading[]): number | undefined {
  switch (choice.kind) {
    case 'live':
      return undefined;
    case 'average':
      return readings.length < 2 ? undefined : averageEv(readings.map((reading) => reading.ev100));
    case 'kept': {
      const reading = readings.find((candidate) => candidate.id === choice.id);
      return reading === undefined ? undefined : placedExposureEv(reading.ev100, choice.zone);
    }
  }
}
