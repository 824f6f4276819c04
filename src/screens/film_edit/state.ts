import type { IsoValue } from '../../resources/photography_values/iso_value';

interface FilmEditFields {
  readonly name: string;
  readonly isoValue: IsoValue;
  /** Absent while the formula field holds no valid number. */
  readonly exponent: number | undefined;
  readonly canSave: boolean;
  readonly isLoading: boolean;
  /** The last save or delete was refused by the database: nothing changed, the editor stays open. */
  readonly changeFailed: boolean;
}

export class FilmEditState implements FilmEditFields {
  readonly name: string;
  readonly isoValue: IsoValue;
  readonly exponent: number | undefined;
  readonly canSave: boolean;
  readonly isLoading: boolean;
  readonly changeFailed: boolean;

  constructor(fields: FilmEditFields) {
    this.name = fields.name;
    this.isoValue = fields.isoValue;
    this.exponent = fields.exponent;
    this.canSave = fields.canSave;
    this.isLoading = fields.isLoading;
    this.changeFailed = fields.changeFailed;
  }

  copyWith(changes: Partial<FilmEditFields>): FilmEditState {
    return new FilmEditState({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FilmEditState &&
      other.name === this.name &&
      other.isoValue.equals(this.isoValue) &&
      Object.is(other.exponent, this.exponent) &&
      other.canSave === this.canSave &&
      other.isLoading === this.isLoading &&
      other.changeFailed === this.changeFailed
    );
  }
}
