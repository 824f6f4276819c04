import { type StopType, stopTypes } from '../../resources/photography_values/stop_type';
import { StoredDataError } from './stored_data_error';

/** Checked reads of stored JSON and rows: each throws `StoredDataError` when the value is not of its kind. */

export function objectFrom(json: unknown, what: string): Readonly<Record<string, unknown>> {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new StoredDataError(`${what} is not an object`);
  }
  return json as Readonly<Record<string, unknown>>;
}

export function parseJsonObject(text: unknown, what: string): Readonly<Record<string, unknown>> {
  if (typeof text !== 'string') throw new StoredDataError(`${what} is not a text`);
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    throw new StoredDataError(`${what} is not JSON`);
  }
  return objectFrom(json, what);
}

export function numberField(members: Readonly<Record<string, unknown>>, name: string): number {
  const value = members[name];
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw new StoredDataError(`${name} is not a number`);
  return value;
}

export function integerField(members: Readonly<Record<string, unknown>>, name: string): number {
  const value = numberField(members, name);
  if (!Number.isSafeInteger(value)) throw new StoredDataError(`${name} is not an integer`);
  return value;
}

export function textField(members: Readonly<Record<string, unknown>>, name: string): string {
  const value = members[name];
  if (typeof value !== 'string') throw new StoredDataError(`${name} is not a text`);
  return value;
}

export function booleanField(members: Readonly<Record<string, unknown>>, name: string): boolean {
  const value = members[name];
  if (typeof value !== 'boolean') throw new StoredDataError(`${name} is not a boolean`);
  return value;
}

/** A stop type stored by its index. */
export function stopTypeField(members: Readonly<Record<string, unknown>>, name: string): StopType {
  const stopType = stopTypes[integerField(members, name)];
  if (stopType === undefined) throw new StoredDataError(`${name} is not a stop type index`);
  return stopType;
}
