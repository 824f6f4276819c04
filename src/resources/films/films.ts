/*
 * Builds the fixed list of predefined films through two small helpers, one for each kind of
 * formula. Both pass the name as the id too, so renaming an entry also changes its id, and two
 * entries with one name would share an id.
 */
import { type Film, FilmExponential, FilmPolynomian } from './film';

const exponential = (name: string, iso: number, exponent: number) =>
  new FilmExponential(name, name, iso, exponent);
/**
 * a, b and c multiply the squared logarithm, the logarithm and 1, in that order. With 1/6, 0 and
 * 4/3, a metered 10 s becomes 10 × (1/6 + 4/3) = 15 s.
 */
const polynomial = (name: string, iso: number, a: number, b: number, c: number) =>
  new FilmPolynomian(name, name, iso, a, b, c);

/** The predefined films, in catalogue order; a film's id is its name. */
export const films: readonly Film[] = [
  polynomial('Fomapan CREATIVE 100', 100, 1.0, 5.0, 2.0),
  polynomial('Fomapan CREATIVE 200', 200, 1.5, 4.5, 3.0),
  polynomial('Fomapan ACTION 400', 400, -1.25, 5.75, 1.5),
  exponential('Ilford ORTHO+', 80, 1.25),
  exponential('Ilford DELTA 100', 100, 1.26),
  exponential('Ilford DELTA 400', 400, 1.41),
  exponential('Ilford DELTA 3200', 3200, 1.33),
  exponential('Ilford FP4+', 125, 1.26),
  exponential('Ilford HP5+', 400, 1.31),
  exponential('Ilford Pan F+', 50, 1.33),
  exponential('Ilford SFX 200', 200, 1.31),
  exponential('Ilford XP2 SUPER', 400, 1.31),
  exponential('Kentemere 100', 100, 1.26),
  exponential('Kentemere 400', 400, 1.3),
  exponential('Kodak Portra 160', 160, 1.34),
  exponential('Kodak Portra 400', 400, 1.34),
  polynomial('Kodak T-MAX 100', 100, 1 / 6, 0, 4 / 3),
  polynomial('Kodak T-MAX 400', 400, 2 / 3, -0.5, 4 / 3),
  polynomial('Kodak T-MAX 3200', 3200, 7 / 6, -1.0, 4 / 3),
  polynomial('Kodak TRI-X 320', 320, 2.0, 1.0, 2.0),
  polynomial('Kodak TRI-X 400', 400, 2.0, 1.0, 2.0),
];
