/*
 * Converts an aperture to a plain JSON object and back, checking the members when reading.
 */
import { ApertureValue } from '../../resources/photography_values/aperture_value';
import { numberField, objectFrom, stopTypeField } from './json_fields';

export interface ApertureValueJson {
  rawValue: number;
  /**
   * Stored as a bare number, so the numbers behind `StopType` must keep their meaning.
   */
  stopType: number;
}

export const ApertureValueCodec = {
  toJson(value: ApertureValue): ApertureValueJson {
    return { rawValue: value.rawValue, stopType: value.stopType };
  },
  fromJson(json: unknown): ApertureValue {
    const members = objectFrom(json, 'An aperture');
    return new ApertureValue(numberField(members, 'rawValue'), stopTypeField(members, 'stopType'));
  },
};
