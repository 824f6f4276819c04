// The profile and the custom film the browser tests store, shared by the storage harness and the tests
// that check what the app makes of them; and the data the storage benchmarks read.
import { EquipmentProfile } from '../../src/resources/equipment_profile';
import { FilmExponential } from '../../src/resources/films/film';
import { ApertureValue } from '../../src/resources/photography_values/aperture_value';
import { IsoValue } from '../../src/resources/photography_values/iso_value';
import { NdValue } from '../../src/resources/photography_values/nd_value';
import { ShutterSpeedValue } from '../../src/resources/photography_values/shutter_speed_value';

export const sampleProfile = () =>
  new EquipmentProfile(
    'profile-1',
    'Pentax 67 "field" kit',
    ApertureValue.values.slice(12, 37),
    NdValue.values.filter((v) => [0, 8, 64].includes(v.rawValue)),
    ShutterSpeedValue.values.slice(8),
    IsoValue.values.filter((v) => [100, 400].includes(v.rawValue)),
    1.25,
  );

export const sampleFilm = () => new FilmExponential('film-1', "Grandad's stock", 320, 1.35);

/** The `index`th of the benchmarks' profiles and custom films: the same in the worker and in process. */
export function benchmarkProfile(index: number): EquipmentProfile {
  return new EquipmentProfile(
    benchmarkId(index),
    `Camera ${index}`,
    ApertureValue.values.slice(4, 40),
    NdValue.values.slice(0, 4),
    ShutterSpeedValue.values,
    IsoValue.values.slice(10, 30),
    1,
  );
}

export function benchmarkFilm(index: number): FilmExponential {
  return new FilmExponential(benchmarkId(index), `Film ${index}`, 100 + index, 1.3);
}

const benchmarkId = (index: number) => `bench-${String(index).padStart(3, '0')}`;
