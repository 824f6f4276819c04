import type { IsoValue } from '../../resources/photography_values/iso_value';

type FilmEditFields = Omit<FilmEditState, 'copyWith' | 'equals'>;

export class FilmEditState {
  declare readonly name: string;
  declare readonly isoValue: IsoValue;
  /** Absent while the formula field holds no valid number. */
  declare readonly exponent: number | undefined;
  declare readonly canSave: boolean;
  declare readonly isLoading: boolean;
  /** The last save or delete was refused by the database: nothing changed, the editor stays open. */
  declare readonly changeFailed: boolean;

  constructor(fields: FilmEditFields) {
    Object.assign(this, fields);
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
