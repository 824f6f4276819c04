import { expect, type Page } from '@playwright/test';
import { EquipmentProfile } from '../../src/resources/equipment_profile';
import { ApertureValue } from '../../src/resources/photography_values/aperture_value';
import { IsoValue } from '../../src/resources/photography_values/iso_value';
import { NdValue } from '../../src/resources/photography_values/nd_value';
import { ShutterSpeedValue } from '../../src/resources/photography_values/shutter_speed_value';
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

const between = <T extends { toString(): string }>(table: readonly T[], first: string, last: string) =>
  table.slice(
    table.findIndex((value) => value.toString() === first),
    table.findIndex((value) => value.toString() === last) + 1,
  );

/**
 * The profile an older version left behind in the start-up and recovery tests. Its ISO and ND values hold
 * the older version's ISO 400 and ND 6310: the metering screen keeps both within the selected profile.
 */
export const olderVersionZorki = new EquipmentProfile(
  'zorki',
  'Zorki 4',
  between(ApertureValue.values, 'f/2.0', 'f/16'),
  NdValue.values.filter((value) => [0, 6310].includes(value.rawValue)),
  between(ShutterSpeedValue.values, '1/1000', '1"'),
  IsoValue.values.filter((value) => [100, 400].includes(value.rawValue)),
  1,
);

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

/**
 * Stores data through the storage harness page, as the app keeps it: `addSample` the sample profile and film,
 * `writeSample` those and a set of settings (see e2e/harness/storage_harness.ts).
 */
export async function storeThroughHarness(
  page: Page,
  what: 'addSample' | 'writeSample' = 'addSample',
): Promise<void> {
  await page.goto('/e2e/harness/storage.html');
  await expect(page.locator('#status')).toHaveText('ready');
  await page.evaluate((method) => window.storageHarness[method](), what);
}
