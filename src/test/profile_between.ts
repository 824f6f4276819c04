/*
 * Builds an equipment profile for tests by cutting the aperture and shutter speed tables down to a
 * range, with the ND and ISO tables whole.
 */
import { EquipmentProfile } from '../resources/equipment_profile';
import { ApertureValue } from '../resources/photography_values/aperture_value';
import { IsoValue } from '../resources/photography_values/iso_value';
import { NdValue } from '../resources/photography_values/nd_value';
import { ShutterSpeedValue } from '../resources/photography_values/shutter_speed_value';

/** A profile over the stretch of the tables from the first to the last given aperture and shutter speed. */
export function profileBetween(
  apertures: [number, number],
  shutterSpeeds: [string, string],
): EquipmentProfile {
  // The first match for the start and the last for the end keep all entries that share a boundary
  // value.
  const apertureStart = ApertureValue.values.findIndex((a) => a.rawValue === apertures[0]);
  const apertureEnd = ApertureValue.values.findLastIndex((a) => a.rawValue === apertures[1]);
  // Speeds are matched by their printed text, so the arguments must be spelled exactly as
  // `toString()` gives it.
  const speedStart = ShutterSpeedValue.values.findIndex((s) => s.toString() === shutterSpeeds[0]);
  const speedEnd = ShutterSpeedValue.values.findLastIndex((s) => s.toString() === shutterSpeeds[1]);
  // `slice` leaves out its end index, hence the `+ 1`.
  return new EquipmentProfile(
    'id',
    'Profile',
    ApertureValue.values.slice(apertureStart, apertureEnd + 1),
    NdValue.values,
    ShutterSpeedValue.values.slice(speedStart, speedEnd + 1),
    IsoValue.values,
    1,
  );
}
