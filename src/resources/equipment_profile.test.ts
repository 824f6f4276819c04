/*
 * Pins down when two equipment profiles count as the same. Each case derives a variant from one
 * base profile through copyWith, which keeps the id, and compares it with the base. Apertures and
 * shutter speeds are compared by their two ends, ISO and ND values as whole lists. The last case
 * fixes the contents of the default profile.
 */
import { describe, expect, it } from 'vitest';
import { defaultEquipmentProfile, EquipmentProfile } from './equipment_profile';
import { ApertureValue } from './photography_values/aperture_value';
import { IsoValue } from './photography_values/iso_value';
import { NdValue } from './photography_values/nd_value';
import { ShutterSpeedValue } from './photography_values/shutter_speed_value';

const base = new EquipmentProfile(
  'id',
  'Camera',
  ApertureValue.values.slice(4, 20),
  NdValue.values.slice(0, 4),
  ShutterSpeedValue.values.slice(8, 40),
  IsoValue.values.slice(10, 20),
  1.5,
);

describe('EquipmentProfile', () => {
  it('equals a profile that differs only inside its aperture and shutter ranges', () => {
    const inner = [...base.apertureValues];
    // Removes the fourth and fifth of the apertures; the first and last stay, and equality looks
    // at nothing else in that list.
    inner.splice(3, 2);
    const speeds = [...base.shutterSpeedValues];
    speeds.splice(5, 10);
    const other = base.copyWith({ apertureValues: inner, shutterSpeedValues: speeds });
    expect(other.equals(base)).toBe(true);
    // Equal profiles must share a hash, which holds because it is made from the id and name and
    // leaves the ranges out.
    expect(other.hashCode()).toBe(base.hashCode());
  });

  // Each row replaces a single field, so the inequality can come from that field alone. The two
  // ranges are cut at an end, since a gap inside them would go unnoticed.
  it.each([
    ['an ISO value', { isoValues: base.isoValues.slice(1) }],
    ['an ND value', { ndValues: base.ndValues.slice(0, 3) }],
    ['the last aperture', { apertureValues: base.apertureValues.slice(0, -1) }],
    ['the first shutter speed', { shutterSpeedValues: base.shutterSpeedValues.slice(1) }],
    ['the name', { name: 'Other' }],
    ['the lens zoom', { lensZoom: 2 }],
  ])('differs when %s differs', (_, changes) => {
    expect(base.copyWith(changes).equals(base)).toBe(false);
  });

  it('copies with no changes into an equal profile with the same id', () => {
    const copy = base.copyWith();
    expect(copy).not.toBe(base);
    expect(copy.equals(base)).toBe(true);
    expect(copy.id).toBe('id');
  });

  it('has a default profile with every table value and no zoom', () => {
    // The empty id has a meaning: buildExposureValues skips trimming for it.
    expect(defaultEquipmentProfile.id).toBe('');
    expect(defaultEquipmentProfile.name).toBe('');
    expect(defaultEquipmentProfile.apertureValues).toEqual(ApertureValue.values);
    expect(defaultEquipmentProfile.ndValues).toEqual(NdValue.values);
    expect(defaultEquipmentProfile.shutterSpeedValues).toEqual(ShutterSpeedValue.values);
    expect(defaultEquipmentProfile.isoValues).toEqual(IsoValue.values);
    expect(defaultEquipmentProfile.lensZoom).toBe(1.0);
  });
});
