/** Combines the hashes of a value's fields (numbers, texts, booleans) into one 32-bit integer. */
export function hashValues(...parts: ReadonlyArray<string | number | boolean>): number {
  let hash = 17;
  for (const part of parts) {
    hash = (Math.imul(hash, 31) + hashOf(part)) | 0;
  }
  return hash;
}

function hashOf(part: string | number | boolean): number {
  const text = typeof part === 'string' ? `s${part}` : typeof part === 'number' ? `n${part}` : `b${part}`;
  let hash = 0;
  for (let i = 0; i < text.length; i++) {
    hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  }
  return hash;
}
