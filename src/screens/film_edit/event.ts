/*
 * Carries what the user does in the film editor to its bloc. The bloc picks a handler by the
 * event's class, so save and delete need classes of their own although they hold no data.
 */
import type { IsoValue } from '../../resources/photography_values/iso_value';

export abstract class FilmEditEvent {}

export class FilmEditNameChangedEvent extends FilmEditEvent {
  constructor(readonly name: string) {
    super();
  }
}

export class FilmEditIsoChangedEvent extends FilmEditEvent {
  constructor(readonly value: IsoValue) {
    super();
  }
}

/** `exponent` is absent while the field holds no number. */
export class FilmEditExpChangedEvent extends FilmEditEvent {
  constructor(readonly exponent: number | undefined) {
    super();
  }
}

export class FilmEditSaveEvent extends FilmEditEvent {}

export class FilmEditDeleteEvent extends FilmEditEvent {}
