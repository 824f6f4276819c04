/*
 * Creates three ids in immediate succession and checks that each is a version-1 UUID and that none
 * repeats another.
 */
import { validate, version } from 'uuid';
import { expect, it } from 'vitest';
import { newTimeBasedId } from './time_based_id';

it('gives a different valid version-1 UUID each time', () => {
  const ids = [newTimeBasedId(), newTimeBasedId(), newTimeBasedId()];
  for (const id of ids) {
    expect(validate(id)).toBe(true);
    expect(version(id)).toBe(1);
  }
  expect(new Set(ids).size).toBe(3);
});
