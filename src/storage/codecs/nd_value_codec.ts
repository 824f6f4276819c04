import { NdValue } from '../../resources/photography_values/nd_value';
import { integerField, objectFrom } from './json_fields';

export interface NdValueJson {
  rawValue: number;
}

export const NdValueCodec = {
  toJson(value: NdValue): NdValueJson {
    return { rawValue: value.rawValue };
  },
  fromJson(json: unknown): NdValue {
    return new NdValue(integerField(objectFrom(json, 'An ND value'), 'rawValue'));
  },
};
