import { v1 } from 'uuid';

/** A new time-based (version 1) UUID text: the id of a profile or a film the user creates. */
export function newTimeBasedId(): string {
  return v1();
}
