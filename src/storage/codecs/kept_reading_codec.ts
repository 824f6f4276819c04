import { ExposurePair } from '../../resources/exposure_pair';
import { IsoValue } from '../../resources/photography_values/iso_value';
import { NdValue } from '../../resources/photography_values/nd_value';
import { StopType } from '../../resources/photography_values/stop_type';
import { KeptReading } from '../../resources/readings/kept_reading';
import { ReadingSource } from '../../resources/readings/reading_source';
import type { SqlRow, SqlValue } from '../sqlite/database';
import { ApertureValueCodec } from './aperture_value_codec';
import { integerField, numberField, objectFrom, parseJsonObject, textField } from './json_fields';
import { ShutterSpeedValueCodec } from './shutter_speed_value_codec';
import { StoredDataError } from './stored_data_error';

export const keptReadingColumns = [
  'id',
  'time',
  'source',
  'ev100',
  'iso',
  'nd',
  'profileName',
  'filmName',
  'note',
  'pair',
] as const;

const sources = new Set<number>(Object.values(ReadingSource).filter((value) => typeof value === 'number'));

const isoOf = (raw: number) =>
  IsoValue.values.find((iso) => iso.rawValue === raw) ?? new IsoValue(raw, StopType.full);
const ndOf = (raw: number) => NdValue.values.find((nd) => nd.rawValue === raw) ?? new NdValue(raw);

/** A kept reading as a row of the readings table and back; the pair is a JSON text of its two values. */
export const KeptReadingCodec = {
  toRow(reading: KeptReading): SqlValue[] {
    const pair = reading.pair && {
      aperture: ApertureValueCodec.toJson(reading.pair.aperture),
      shutterSpeed: ShutterSpeedValueCodec.toJson(reading.pair.shutterSpeed),
    };
    const row: Record<(typeof keptReadingColumns)[number], SqlValue> = {
      id: reading.id,
      time: reading.time,
      source: reading.source,
      ev100: reading.ev100,
      iso: reading.iso.rawValue,
      nd: reading.nd.rawValue,
      profileName: reading.profileName,
      filmName: reading.filmName,
      note: reading.note,
      pair: pair ? JSON.stringify(pair) : null,
    };
    return keptReadingColumns.map((column) => row[column]);
  },

  fromRow(row: SqlRow): KeptReading {
    const source = integerField(row, 'source');
    if (!sources.has(source)) throw new StoredDataError('source is not a reading source');
    let pair: ExposurePair | undefined;
    if (row.pair !== null) {
      const json = parseJsonObject(row.pair, 'A pair');
      pair = new ExposurePair(
        ApertureValueCodec.fromJson(objectFrom(json.aperture, 'An aperture')),
        ShutterSpeedValueCodec.fromJson(objectFrom(json.shutterSpeed, 'A shutter speed')),
      );
    }
    return new KeptReading(
      textField(row, 'id'),
      integerField(row, 'time'),
      source as ReadingSource,
      numberField(row, 'ev100'),
      isoOf(integerField(row, 'iso')),
      ndOf(integerField(row, 'nd')),
      textField(row, 'profileName'),
      textField(row, 'filmName'),
      textField(row, 'note'),
      pair,
    );
  },
};
