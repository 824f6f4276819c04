import { IsoValue } from '../../resources/photography_values/iso_value';
import { integerField, objectFrom, stopTypeField } from './json_fields';

export interface IsoValueJson {
  rawValue: number;
  stopType: number;
}

export const IsoValueCodec = {
  toJson(value: IsoValue): IsoValueJson {
    return { rawValue: value.rawValue, stopType: value.stopType };
  },
  fromJson(json: unknown): IsoValue {
    const members = objectFrom(json, 'An ISO value');
    return new IsoValue(integerField(members, 'rawValue'), stopTypeField(members, 'stopType'));
  },
};
