/*
 * Checks the film catalogue together with the correction formulas, film equality and the picker
 * label. Films are looked up by name in the real catalogue, so the expected numbers depend on its
 * coefficients as well as on the formulas. Equality and copying use films built on the spot
 * instead.
 */
import { describe, expect, it } from 'vitest';
import { IsoValue } from '../photography_values/iso_value';
import { ShutterSpeedValue } from '../photography_values/shutter_speed_value';
import { StopType } from '../photography_values/stop_type';
import { FilmExponential, FilmPolynomian, FilmStub } from './film';
import { filmLabelKey } from './film_label';
import { films } from './films';

/**
 * The non-null assertion means that a misspelt name gives undefined and fails at the first use of
 * the film.
 */
const film = (name: string) => films.find((f) => f.name === name)!;
/**
 * Third stops are used so that the correction test can see the stop type carried over from the
 * input.
 */
const seconds = (s: number) => new ShutterSpeedValue(s, false, StopType.third);
const half = new ShutterSpeedValue(2, true, StopType.full);
const iso = (value: number) => new IsoValue(value, StopType.full);

describe('the film catalogue', () => {
  it('holds 21 films in order, each with its name as id', () => {
    expect(films).toHaveLength(21);
    expect(films[0]?.name).toBe('Fomapan CREATIVE 100');
    expect(films.at(-1)?.name).toBe('Kodak TRI-X 400');
    expect(films.every((f) => f.id === f.name)).toBe(true);
    // toEqual compares field by field, so this pins the order of the coefficients as well as their
    // values.
    expect(film('Kodak T-MAX 100')).toEqual(
      new FilmPolynomian(
        'Kodak T-MAX 100',
        'Kodak T-MAX 100',
        100,
        0.16666666666666666,
        0,
        1.3333333333333333,
      ),
    );
  });
});

describe('reciprocityFailure', () => {
  // For the TRI-X rows the coefficients are 2, 1 and 2: at 1 s the logarithm is 0 and leaves 1 × 2
  // = 2, at 10 s it is 1 and gives 10 × (2 + 1 + 2) = 50.
  it.each([
    ['Ilford HP5+', 1, 1],
    ['Ilford HP5+', 10, 10 ** 1.31],
    ['Kodak TRI-X 400', 1, 2],
    ['Kodak TRI-X 400', 10, 50],
    ['Kodak T-MAX 100', 1, 4 / 3],
  ])('%s turns %d s into %d s', (name, metered, corrected) => {
    const result = film(name).reciprocityFailure(seconds(metered));
    expect(result.rawValue).toBeCloseTo(corrected, 10);
    expect([result.isFraction, result.stopType]).toEqual([false, StopType.third]);
  });

  it('leaves fractions alone for every film and everything alone without a film', () => {
    // toBe asks for the same object, not merely an equal speed.
    for (const f of films) expect(f.reciprocityFailure(half)).toBe(half);
    const long = seconds(30);
    expect(FilmStub.instance.reciprocityFailure(long)).toBe(long);
  });

  it('reads a corrected speed as the shutter text rounds it', () => {
    expect(film('Kodak T-MAX 100').reciprocityFailure(seconds(1)).toString()).toBe('1.3"');
    expect(film('Ilford HP5+').reciprocityFailure(seconds(10)).toString()).toBe('20.4"');
  });
});

describe('film equality', () => {
  it('compares kinds by their fields and the stub by identity', () => {
    const hp5 = new FilmExponential('id', 'HP5', 400, 1.31);
    expect(hp5.equals(new FilmExponential('id', 'HP5', 400, 1.31))).toBe(true);
    expect(hp5.hashCode()).toBe(new FilmExponential('id', 'HP5', 400, 1.31).hashCode());
    expect(hp5.equals(hp5.copyWith({ exponent: 1.3 }))).toBe(false);
    // The constant term repeats the exponent 1.31, so the class is what tells the two apart.
    expect(hp5.equals(new FilmPolynomian('id', 'HP5', 400, 0, 0, 1.31))).toBe(false);
    expect(FilmStub.instance.equals(FilmStub.instance)).toBe(true);
  });

  it('copies with a new name, ISO or exponent and always keeps the id', () => {
    const copy = new FilmExponential('id', 'HP5', 400, 1.31).copyWith({ name: 'Mine', iso: 800 });
    expect([copy.id, copy.name, copy.iso, copy.exponent]).toEqual(['id', 'Mine', 800, 1.31]);
  });
});

describe('the film picker label', () => {
  // The sign follows log2(chosen / film): 100 against a 400 film is -2 stops, hence pulled.
  it.each([
    ['Kodak TRI-X 400', 100, 'filmPull'],
    ['Kodak TRI-X 400', 1600, 'filmPush'],
    ['Kodak TRI-X 400', 400, 'film'],
  ])('%s at ISO %d is %s', (name, chosen, key) => {
    expect(filmLabelKey(film(name), iso(chosen))).toBe(key);
  });

  it('is plain without a film', () => {
    expect(filmLabelKey(FilmStub.instance, iso(1600))).toBe('film');
  });
});
