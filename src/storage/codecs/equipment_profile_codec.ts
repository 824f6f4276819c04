/*
 * Converts equipment profiles to database columns and back, and also reads profiles from the
 * preferences JSON. Aperture and shutter speed lists are reduced to their first and last values on
 * writing and are rebuilt on reading by cutting the matching stretch out of the value tables. ISO
 * and ND values are not part of the columns: the caller passes them in for a row, while the
 * preferences JSON carries them as lists.
 */
import { EquipmentProfile } from '../../resources/equipment_profile';
import { ApertureValue } from '../../resources/photography_values/aperture_value';
import type { IsoValue } from '../../resources/photography_values/iso_value';
import type { NdValue } from '../../resources/photography_values/nd_value';
import type { PhotographyValue } from '../../resources/photography_values/photography_value';
import { ShutterSpeedValue } from '../../resources/photography_values/shutter_speed_value';
import { ApertureValueCodec } from './aperture_value_codec';
import { IsoValueCodec } from './iso_value_codec';
import { numberField, objectFrom, parseJsonObject, textField } from './json_fields';
import { NdValueCodec } from './nd_value_codec';
import { ShutterSpeedValueCodec } from './shutter_speed_value_codec';
import { StoredDataError } from './stored_data_error';

/** The columns of `equipment_profiles` that a profile fills (`isUsed` is the service's). */
export interface EquipmentProfileColumns {
  id: string;
  name: string;
  /**
   * The range columns each hold one value as JSON text, not a bare number.
   */
  apertureValuesStart: string;
  apertureValuesEnd: string;
  shutterSpeedValuesStart: string;
  shutterSpeedValuesEnd: string;
  lensZoom: number;
}

export const EquipmentProfileCodec = {
  /** Apertures and shutter speeds are stored as the two ends of their ranges. */
  toJson(profile: EquipmentProfile): EquipmentProfileColumns {
    // Throws a `RangeError` when either range is empty, because an empty list has no ends to
    // store.
    return {
      id: profile.id,
      name: profile.name,
      ...apertureRangeColumns(profile.apertureValues),
      ...shutterSpeedRangeColumns(profile.shutterSpeedValues),
      lensZoom: profile.lensZoom,
    };
  },

  /**
   * A profile from its row and its ISO and ND lists. A range runs from the first table entry equal to its
   * start through the last entry equal to its end, so a range 1.2–1.2 gives both apertures 1.2.
   */
  fromJson(
    row: Readonly<Record<string, unknown>>,
    isoValues: readonly IsoValue[],
    ndValues: readonly NdValue[],
  ): EquipmentProfile {
    // Two steps: the column's text is parsed to an object, then the codec checks its members and
    // builds the value.
    const apertureStart = ApertureValueCodec.fromJson(
      parseJsonObject(row.apertureValuesStart, 'apertureValuesStart'),
    );
    const apertureEnd = ApertureValueCodec.fromJson(
      parseJsonObject(row.apertureValuesEnd, 'apertureValuesEnd'),
    );
    const shutterStart = ShutterSpeedValueCodec.fromJson(
      parseJsonObject(row.shutterSpeedValuesStart, 'shutterSpeedValuesStart'),
    );
    const shutterEnd = ShutterSpeedValueCodec.fromJson(
      parseJsonObject(row.shutterSpeedValuesEnd, 'shutterSpeedValuesEnd'),
    );
    return new EquipmentProfile(
      textField(row, 'id'),
      textField(row, 'name'),
      tableRange(
        ApertureValue.values,
        firstIndexOf(ApertureValue.values, apertureStart),
        lastIndexOf(ApertureValue.values, apertureEnd),
      ),
      ndValues,
      tableRange(
        ShutterSpeedValue.values,
        firstIndexOf(ShutterSpeedValue.values, shutterStart),
        lastIndexOf(ShutterSpeedValue.values, shutterEnd),
      ),
      isoValues,
      numberField(row, 'lensZoom'),
    );
  },

  /**
   * A profile from the older version's JSON in the preferences store. Each range runs from the first entry
   * equal to the first stored value through the first entry equal to the last stored value; a value that is
   * not in its table stands for the table's start or end.
   */
  fromSharedPrefsJson(json: unknown): EquipmentProfile {
    const members = objectFrom(json, 'A profile');
    // The codec function is passed on its own, which works because it does not use `this`. All
    // entries are decoded, although only the two ends decide the range.
    const apertures = listField(members, 'apertureValues').map(ApertureValueCodec.fromJson);
    const shutterSpeeds = listField(members, 'shutterSpeedValues').map(ShutterSpeedValueCodec.fromJson);
    // A missing or null zoom means 1.0; any other value has to pass the number check.
    const lensZoom =
      members.lensZoom === undefined || members.lensZoom === null ? 1.0 : numberField(members, 'lensZoom');
    return new EquipmentProfile(
      textField(members, 'id'),
      textField(members, 'name'),
      legacyRange(ApertureValue.values, apertures),
      listField(members, 'ndValues').map(NdValueCodec.fromJson),
      legacyRange(ShutterSpeedValue.values, shutterSpeeds),
      listField(members, 'isoValues').map(IsoValueCodec.fromJson),
      lensZoom,
    );
  },
};

/**
 * Values between the ends are not stored, so a list with gaps comes back as the full stretch of
 * the table.
 */
export function apertureRangeColumns(values: readonly ApertureValue[]) {
  const [first, last] = rangeEnds(values, 'apertureValues');
  return {
    apertureValuesStart: JSON.stringify(ApertureValueCodec.toJson(first)),
    apertureValuesEnd: JSON.stringify(ApertureValueCodec.toJson(last)),
  };
}

export function shutterSpeedRangeColumns(values: readonly ShutterSpeedValue[]) {
  const [first, last] = rangeEnds(values, 'shutterSpeedValues');
  return {
    shutterSpeedValuesStart: JSON.stringify(ShutterSpeedValueCodec.toJson(first)),
    shutterSpeedValuesEnd: JSON.stringify(ShutterSpeedValueCodec.toJson(last)),
  };
}

/**
 * A list of one value gives that value as both ends. The order is taken as it stands, so callers
 * must pass the values in table order.
 */
function rangeEnds<T>(values: readonly T[], what: string): [T, T] {
  const first = values[0];
  const last = values.at(-1);
  if (first === undefined || last === undefined) throw new RangeError(`A profile's ${what} cannot be empty`);
  return [first, last];
}

/**
 * A missing member fails here too, since `undefined` is not an array.
 */
function listField(members: Readonly<Record<string, unknown>>, name: string): readonly unknown[] {
  const value = members[name];
  if (!Array.isArray(value)) throw new StoredDataError(`${name} is not a list`);
  return value;
}

/**
 * `findIndex` gives -1 for a value that is not in the table, which is raised to 0, the table's
 * start.
 */
function firstIndexOf(table: readonly PhotographyValue[], value: PhotographyValue): number {
  const index = table.findIndex((entry) => entry.equals(value));
  return Math.max(index, 0);
}

/**
 * Searches from the back so that the last of several equal entries is included; an unknown value
 * gives the table's last index.
 */
function lastIndexOf(table: readonly PhotographyValue[], value: PhotographyValue): number {
  const index = table.findLastIndex((entry) => entry.equals(value));
  return index < 0 ? table.length - 1 : index;
}

/**
 * `end` is inclusive while `slice` stops before its second argument, hence the added 1: 2 and 4
 * give the entries 2, 3 and 4. A start beyond the end gives an empty list.
 */
function tableRange<T>(table: readonly T[], start: number, end: number): readonly T[] {
  return table.slice(start, end + 1);
}

/**
 * Unlike a range read from a row, the end is the first equal entry: with equal entries at 4 and 5,
 * a stored list holding just that value gives entry 4 alone. An empty stored list gives the whole
 * table.
 */
function legacyRange<T extends PhotographyValue>(table: readonly T[], stored: readonly T[]): readonly T[] {
  const first = stored[0];
  const last = stored.at(-1);
  const start = first === undefined ? 0 : firstIndexOf(table, first);
  // -1 covers both an empty list and an unknown value; the next line turns it into the table's
  // last index.
  const endIndex = last === undefined ? -1 : table.findIndex((entry) => entry.equals(last));
  return tableRange(table, start, endIndex < 0 ? table.length - 1 : endIndex);
}
