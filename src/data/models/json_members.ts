/** Reading stored JSON that anyone may have edited. */

export function isJsonObject(json: unknown): json is Readonly<Record<string, unknown>> {
  return typeof json === 'object' && json !== null && !Array.isArray(json);
}

export function booleanMember(members: Readonly<Record<string, unknown>>, name: string): boolean | undefined {
  // Only an own member counts, so a name such as "constructor" reads as absent instead of reaching
  // the object's prototype.
  const value = Object.hasOwn(members, name) ? members[name] : undefined;
  return typeof value === 'boolean' ? value : undefined;
}
