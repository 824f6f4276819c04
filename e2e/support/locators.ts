import type { Page } from '@playwright/test';
import { defaultEquipmentProfile } from '../../src/resources/equipment_profile';
import { buildExposureValues } from '../../src/resources/exposure_calculation';
import { StopType } from '../../src/resources/photography_values/stop_type';

/** The round button, named "Measure" and then with the EV it shows. */
export const measureButton = (page: Page) => page.getByRole('button', { name: /^Measure\b/ });

export const meterPhotoButton = (page: Page) =>
  page.getByRole('button', { name: 'Meter a photo', exact: true });

/** The pairs of the list being shown, not of one still fading out. */
export const shownPairRows = (page: Page) =>
  page.locator('.cross-fade-item:not(.cross-fade-out) .exposure-pairs-list-row-button');

export const firstPair = (page: Page) => shownPairRows(page).first();

/** The pairs the list shows, as their accessible names, fastest first. */
export const shownPairs = (page: Page) =>
  shownPairRows(page).evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));

/** The pairs the model computes for an EV without a profile, fastest first. */
export const modelPairs = (ev: number, stopType = StopType.third) =>
  buildExposureValues(stopType, defaultEquipmentProfile, ev).map((pair) => pair.toString());

/** The first pair the model computes for an EV, on the default third-stop grid without a profile. */
export const firstPairAt = (ev: number, stopType = StopType.third) => modelPairs(ev, stopType)[0]!;

/** The name of the route on top of the session history. */
export const routeName = (page: Page) => page.evaluate(() => history.state?.quorvel?.name);

/** A tile of the settings screen by its title. */
export const settingsTile = (page: Page, title: string) =>
  page.locator('md-list-item').filter({ hasText: title }).first();
