import { ShutterSpeedValue } from '../../resources/photography_values/shutter_speed_value';
import { booleanField, numberField, objectFrom, stopTypeField } from './json_fields';

export interface ShutterSpeedValueJson {
  rawValue: number;
  isFraction: boolean;
  stopType: number;
}

export const ShutterSpeedValueCodec = {
  toJson(value: ShutterSpeedValue): ShutterSpeedValueJson {
    return { rawValue: value.rawValue, isFraction: value.isFraction, stopType: value.stopType };
  },
  fromJson(json: unknown): ShutterSpeedValue {
    const members = objectFrom(json, 'A shutter speed');
    return new ShutterSpeedValue(
      numberField(members, 'rawValue'),
      booleanField(members, 'isFraction'),
      stopTypeField(members, 'stopType'),
    );
  },
};
