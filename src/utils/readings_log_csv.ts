import { evAt } from '../resources/exposure_calculation';
import type { KeptReading } from '../resources/readings/kept_reading';
import { ReadingSource } from '../resources/readings/reading_source';
import { type CsvField, toCsv } from './csv';

const sourceNames: Record<ReadingSource, string> = {
  [ReadingSource.camera]: 'camera',
  [ReadingSource.sensor]: 'light sensor',
  [ReadingSource.photo]: 'photo',
};

const columns = [
  'time',
  'source',
  'ev100',
  'iso',
  'nd',
  'ev',
  'profile',
  'film',
  'aperture',
  'shutter speed',
  'shutter seconds',
  'note',
];

const round2 = (x: number) => Math.round(x * 100) / 100;

/**
 * The log as CSV: one row a reading, times in ISO 8601 (UTC), EVs to two decimals, the pair used as the
 * f-number, the shutter speed as shown and in seconds. Text fields are quoted so that no spreadsheet runs them.
 */
export function readingsLogCsv(readings: readonly KeptReading[]): string {
  const rows: CsvField[][] = readings.map((reading) => [
    new Date(reading.time).toISOString(),
    sourceNames[reading.source],
    round2(reading.ev100),
    reading.iso.rawValue,
    reading.nd.rawValue,
    round2(evAt(reading.ev100, reading.iso, reading.nd)!),
    reading.profileName,
    reading.filmName,
    reading.pair?.aperture.value,
    reading.pair && `${reading.pair.shutterSpeed}`,
    reading.pair && round6(reading.pair.shutterSpeed.value),
    reading.note,
  ]);
  return toCsv([columns, ...rows]);
}

const round6 = (x: number) => Math.round(x * 1e6) / 1e6;
