/*
 * Exports two readings that differ in every optional part, one with a pair, names and a note, one
 * without, and compares the whole CSV text row by row.
 */
import { expect, it } from 'vitest';
import { ExposurePair } from '../resources/exposure_pair';
import { ApertureValue } from '../resources/photography_values/aperture_value';
import { IsoValue } from '../resources/photography_values/iso_value';
import { NdValue } from '../resources/photography_values/nd_value';
import { ShutterSpeedValue } from '../resources/photography_values/shutter_speed_value';
import { StopType } from '../resources/photography_values/stop_type';
import { KeptReading } from '../resources/readings/kept_reading';
import { ReadingSource } from '../resources/readings/reading_source';
import { readingsLogCsv } from './readings_log_csv';

it('writes one row a reading under a header, with the pair used and a note that cannot run as a formula', () => {
  const iso400 = IsoValue.values.find((iso) => iso.rawValue === 400)!;
  const nd8 = NdValue.values.find((nd) => nd.rawValue === 8)!;
  const pair = new ExposurePair(
    new ApertureValue(8, StopType.full),
    new ShutterSpeedValue(125, true, StopType.full),
  );
  // Months count from 0 in `Date.UTC`, so 11 is December.
  const readings = [
    new KeptReading(
      'b',
      Date.UTC(2026, 11, 31, 9, 30),
      ReadingSource.camera,
      12.345,
      iso400,
      nd8,
      'Leica, M6',
      'HP5',
      '=cmd|"/c calc"!A1\nsecond line',
      pair,
    ),
    new KeptReading(
      'a',
      Date.UTC(2026, 11, 31, 9, 0),
      ReadingSource.sensor,
      -1.5,
      IsoValue.defaultValue,
      NdValue.defaultValue,
      '',
      '',
    ),
  ];
  // ISO 400 adds two stops and ND 8 takes three, so 12.345 becomes 11.345, written as 11.35.
  // Splitting at "\r\n" leaves the note's bare "\n" inside its row, and the last, empty item comes
  // from the line end after the final row. Without a pair its three columns stay empty.
  expect(readingsLogCsv(readings).split('\r\n')).toEqual([
    'time,source,ev100,iso,nd,ev,profile,film,aperture,shutter speed,shutter seconds,note',
    '2026-12-31T09:30:00.000Z,camera,12.35,400,8,11.35,"Leica, M6",HP5,8,1/125,0.008,"\'=cmd|""/c calc""!A1\nsecond line"',
    '2026-12-31T09:00:00.000Z,light sensor,-1.5,100,0,-1.5,,,,,,',
    '',
  ]);
});
