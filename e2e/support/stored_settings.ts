import type { Page } from '@playwright/test';
import type { EquipmentProfile } from '../../src/resources/equipment_profile';
import { ApertureValueCodec } from '../../src/storage/codecs/aperture_value_codec';
import { IsoValueCodec } from '../../src/storage/codecs/iso_value_codec';
import { NdValueCodec } from '../../src/storage/codecs/nd_value_codec';
import { ShutterSpeedValueCodec } from '../../src/storage/codecs/shutter_speed_value_codec';

/** A stored preference as the app writes it under `quorvel.<key>`: its type and its value. */
export type StoredPreference = readonly ['int' | 'double' | 'bool' | 'string' | 'stringList', unknown];

/** A profile as an older version kept it among the preferences, which a first start moves into its database. */
export const olderVersionProfile = (profile: EquipmentProfile): string =>
  JSON.stringify({
    id: profile.id,
    name: profile.name,
    apertureValues: profile.apertureValues.map(ApertureValueCodec.toJson),
    ndValues: profile.ndValues.map(NdValueCodec.toJson),
    shutterSpeedValues: profile.shutterSpeedValues.map(ShutterSpeedValueCodec.toJson),
    isoValues: profile.isoValues.map(IsoValueCodec.toJson),
    lensZoom: profile.lensZoom,
  });

/**
 * Stores these preferences before the app's first start in this tab; later loads of the tab find what the
 * app made of them. Profiles go in as an older version's (`equipmentProfiles`, see `olderVersionProfile`).
 */
export async function storePreferences(
  page: Page,
  preferences: Readonly<Record<string, StoredPreference>>,
): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('preferencesStored')) return;
    sessionStorage.setItem('preferencesStored', 'yes');
    for (const [key, stored] of Object.entries(entries)) {
      localStorage.setItem(`quorvel.${key}`, JSON.stringify(stored));
    }
  }, preferences);
}
