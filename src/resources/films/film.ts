/*
 * Models how films lengthen long exposures. The base class decides whether a speed needs
 * correcting, hands its seconds to the formula of the subclass, and wraps the result in a new
 * speed. The formula films also compare and hash by class and by their own parameters, while the
 * stub bypasses the correction and hands its input back. Fields are readonly, so a changed film is
 * a new object.
 */
import { ShutterSpeedValue } from '../photography_values/shutter_speed_value';
import { hashValues } from '../utils/hash';

/** A film: its nominal ISO and how much longer than metered a long exposure must be. */
export abstract class Film {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly iso: number,
  ) {}

  /** Fractional speeds are returned unchanged; whole seconds and longer are lengthened by the film's formula. */
  reciprocityFailure(shutterSpeed: ShutterSpeedValue): ShutterSpeedValue {
    if (shutterSpeed.isFraction) return shutterSpeed;
    // The result is in plain seconds and keeps the stop type of the input, though the corrected
    // time need not be an entry of the shutter table.
    return new ShutterSpeedValue(this.correctedSeconds(shutterSpeed.rawValue), false, shutterSpeed.stopType);
  }

  /**
   * Takes and returns seconds; the base class calls it only for speeds that are not fractions.
   */
  protected abstract correctedSeconds(seconds: number): number;
  abstract equals(other: unknown): boolean;
  abstract hashCode(): number;
}

/** t raised to the power `exponent`. */
export class FilmExponential extends Film {
  constructor(
    id: string,
    name: string,
    iso: number,
    readonly exponent: number,
  ) {
    super(id, name, iso);
  }

  protected correctedSeconds(t: number): number {
    return t ** this.exponent;
  }

  /**
   * A field left out keeps its value; the id cannot be changed here, so the copy still stands for
   * the same film.
   */
  copyWith(changes: { name?: string; iso?: number; exponent?: number } = {}): FilmExponential {
    return new FilmExponential(
      this.id,
      changes.name ?? this.name,
      changes.iso ?? this.iso,
      changes.exponent ?? this.exponent,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FilmExponential &&
      other.id === this.id &&
      other.name === this.name &&
      other.iso === this.iso &&
      other.exponent === this.exponent
    );
  }

  hashCode(): number {
    return hashValues('FilmExponential', this.id, this.name, this.iso, this.exponent);
  }
}

/** t × (a × (log10 t)² + b × log10 t + c). */
export class FilmPolynomian extends Film {
  constructor(
    id: string,
    name: string,
    iso: number,
    readonly squareCoefficient: number,
    readonly linearCoefficient: number,
    readonly constantTerm: number,
  ) {
    super(id, name, iso);
  }

  protected correctedSeconds(t: number): number {
    // t has to be above 0, as the logarithm of 0 is -Infinity. At 1 s the logarithm is 0, so the
    // result is the constant term alone.
    const log10t = Math.log(t) / Math.LN10;
    return (
      t * (this.squareCoefficient * log10t * log10t + this.linearCoefficient * log10t + this.constantTerm)
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FilmPolynomian &&
      other.id === this.id &&
      other.name === this.name &&
      other.iso === this.iso &&
      other.squareCoefficient === this.squareCoefficient &&
      other.linearCoefficient === this.linearCoefficient &&
      other.constantTerm === this.constantTerm
    );
  }

  hashCode(): number {
    return hashValues(
      'FilmPolynomian',
      this.id,
      this.name,
      this.iso,
      this.squareCoefficient,
      this.linearCoefficient,
      this.constantTerm,
    );
  }
}

/** No film: nothing is corrected. There is one instance, `FilmStub.instance`, compared by identity. */
export class FilmStub extends Film {
  static readonly instance = new FilmStub();

  private constructor() {
    super('', '', 0);
  }

  /**
   * Returns the very object it was given, where the base method would build a new one for whole
   * seconds.
   */
  override reciprocityFailure(shutterSpeed: ShutterSpeedValue): ShutterSpeedValue {
    return shutterSpeed;
  }

  protected correctedSeconds(t: number): number {
    return t;
  }

  equals(other: unknown): boolean {
    return other === this;
  }

  hashCode(): number {
    return hashValues('FilmStub');
  }
}
