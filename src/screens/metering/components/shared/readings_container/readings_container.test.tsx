/*
 * Checks what the reading boxes of the top bar say, finding them as a user would by role and
 * accessible name inside a full app render. The first suite goes through one helper that fills in
 * defaults, so each case names just the props it is about. The second suite mounts a component
 * that reads the preferences and switches the language while the container's other inputs stay as
 * they were. Nothing here picks a value: the callbacks do nothing, and the cases look at the
 * closed boxes alone.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { MeteringScreenLayoutConfig } from '../../../../../data/models/metering_screen_layout_config';
import { appLocaleOf } from '../../../../../generated/intl/app_locale';
import { S } from '../../../../../generated/intl/l10n';
import { SupportedLocale } from '../../../../../generated/intl/supported_locale';
import { useUserPreferences } from '../../../../../providers/user_preferences_provider';
import { defaultEquipmentProfile, EquipmentProfile } from '../../../../../resources/equipment_profile';
import { buildExposureValues } from '../../../../../resources/exposure_calculation';
import { type Film, FilmExponential, FilmStub } from '../../../../../resources/films/film';
import { IsoValue } from '../../../../../resources/photography_values/iso_value';
import { NdValue } from '../../../../../resources/photography_values/nd_value';
import { StopType } from '../../../../../resources/photography_values/stop_type';
import { renderApp } from '../../../../../test/render_app';
import { ReadingsContainer } from './readings_container';

/**
 * The match is by exact raw value. The `!` hides the undefined that `find` gives for a number
 * outside the list, so a case must use a listed ISO.
 */
const iso = (value: number) => IsoValue.values.find((v) => v.rawValue === value)!;
const nd = (factor: number) => NdValue.values.find((v) => v.rawValue === factor)!;
/**
 * 400 is the speed the film label is compared with, and 1.31 the exponent that lengthens its
 * exposures.
 */
const hp5 = new FilmExponential('hp5', 'HP5+', 400, 1.31);
const allOn: MeteringScreenLayoutConfig = {
  equipmentProfiles: true,
  extremeExposurePairs: true,
  filmPicker: true,
};
const noop = () => undefined;

/**
 * The casts widen the inferred types, so that a case may pass the stub film or a null EV. Null
 * stands for "no pairs" because an undefined `ev` would fall back to the default 3.
 */
async function renderReadings({
  chosenIso = iso(400),
  chosenNd = nd(0),
  film = hp5 as Film,
  layout = allOn,
  profile = defaultEquipmentProfile,
  ev = 3 as number | null,
} = {}) {
  // An empty list makes both `pairs[0]` and `pairs.at(-1)` undefined, which is how the container
  // is told that there are no extremes.
  const pairs = ev === null ? [] : buildExposureValues(StopType.full, profile, ev);
  await renderApp({
    firstScreen: () => (
      <ReadingsContainer
        fastest={pairs[0]}
        slowest={pairs.at(-1)}
        iso={chosenIso}
        nd={chosenNd}
        onIsoChanged={noop}
        onNdChanged={noop}
        layout={layout}
        profile={profile}
        profiles={[defaultEquipmentProfile]}
        onProfileChanged={noop}
        film={film}
        films={[FilmStub.instance, hp5]}
        onFilmChanged={noop}
      />
    ),
  });
}

/**
 * `textContent` joins label and value without a gap, so the ISO box reads "ISO400" here, while its
 * accessible name has a space between them.
 */
const readingBoxes = () => screen.getAllByRole('button').map((button) => button.textContent);

describe('ReadingsContainer', () => {
  // The film is rated 400: a chosen ISO of 1600 is above it and reads as a push, 200 is below it
  // and reads as a pull.
  it.each([
    ['equal to the film', 400, 'Film'],
    ['above the film', 1600, 'Film (push)'],
    ['below the film', 200, 'Film (pull)'],
  ])('labels the film by the chosen ISO %s', async (_, chosen, label) => {
    await renderReadings({ chosenIso: iso(chosen) });
    expect(screen.getByRole('button', { name: `${label} HP5+` })).toBeTruthy();
  });

  it('labels no film "Film" with the value "None", whatever the ISO', async () => {
    // ISO 3200 would be a push for HP5+, so this shows that the stub film is exempt from the
    // comparison.
    await renderReadings({ film: FilmStub.instance, chosenIso: iso(3200) });
    expect(screen.getByRole('button', { name: 'Film None' })).toBeTruthy();
  });

  it('shows ND 0 and the default profile as "None", another ND as its bare factor', async () => {
    await renderReadings();
    expect(screen.getByRole('button', { name: 'ND None' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Equipment profile None' })).toBeTruthy();
    // Clears the first render off the page, so that the queries below can match the second one
    // alone.
    document.body.innerHTML = '';
    await renderReadings({
      chosenNd: nd(4),
      profile: new EquipmentProfile('p', 'Leica M6', [], [], [], [], 1),
    });
    expect(screen.getByRole('button', { name: 'ND 4' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Equipment profile Leica M6' })).toBeTruthy();
  });

  it('shows the fastest and slowest pairs with the film correction, "-" without pairs', async () => {
    await renderReadings({ ev: 0 });
    // EV 0: f/1.0 at 1 s … f/45 at 2048 s, and HP5+ lengthens 2048 s to 2048^1.31 s.
    const slowest = `f/45 - ${hp5.reciprocityFailure(buildExposureValues(StopType.full, defaultEquipmentProfile, 0).at(-1)!.shutterSpeed)}`;
    // 1 s to the power of 1.31 is still 1 s, so the fastest pair reads the same with the film's
    // correction.
    expect(screen.getByText('f/1.0 - 1"')).toBeTruthy();
    expect(screen.getByText(slowest)).toBeTruthy();
    document.body.innerHTML = '';
    await renderReadings({ ev: null });
    // One dash for the fastest pair and one for the slowest.
    expect(screen.getAllByText('-')).toHaveLength(2);
  });

  it('with every layout feature off shows only ISO and ND', async () => {
    await renderReadings({
      layout: { equipmentProfiles: false, extremeExposurePairs: false, filmPicker: false },
    });
    // Comparing the whole array also proves the order and that no further button is left.
    expect(readingBoxes()).toEqual(['ISO400', 'NDNone']);
    expect(screen.queryByText('Fastest')).toBeNull();
  });
});

/**
 * Filled in by the component below when it renders, since the preferences can be reached only
 * through a hook.
 */
let chooseLocale: (locale: SupportedLocale) => Promise<void> = async () => undefined;

function Localised() {
  const preferences = useUserPreferences();
  chooseLocale = (locale) => preferences.setLocale(locale);
  return (
    <ReadingsContainer
      fastest={undefined}
      slowest={undefined}
      iso={iso(100)}
      nd={nd(0)}
      onIsoChanged={noop}
      onNdChanged={noop}
      layout={allOn}
      profile={defaultEquipmentProfile}
      profiles={profilesOfLanguageTest}
      onProfileChanged={noop}
      film={FilmStub.instance}
      films={filmsOfLanguageTest}
      onFilmChanged={noop}
    />
  );
}
/**
 * Kept outside the component so that each render passes the same array. A new array would be a
 * changed prop and get past the container's memo, and the test would then say nothing about the
 * language.
 */
const profilesOfLanguageTest = [defaultEquipmentProfile];
const filmsOfLanguageTest = [FilmStub.instance];

describe('ReadingsContainer and the language', () => {
  // The loaded messages outlive a test, so English is put back for whatever runs next.
  afterEach(() => S.load(appLocaleOf(SupportedLocale.en)));

  it('shows the texts of a newly chosen language although nothing else changed', async () => {
    await renderApp({ firstScreen: () => <Localised /> });
    expect(screen.getByText('Fastest')).toBeTruthy();
    // Awaiting inside `act` lets the locale change finish and its renders settle before the texts
    // are looked up.
    await act(() => chooseLocale(SupportedLocale.fr));
    expect(screen.getByText('Le plus rapide')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'ND Aucun' })).toBeTruthy();
  });
});
