/** xorshift32: the same mutations on every run, so a failure can be replayed. */
export function seededRandom(seed: number) {
  let state = seed >>> 0 || 1;
  return (below: number) => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) % below;
  };
}

// The EXIF block sits in the first few hundred bytes: most mutations land there, where parsing happens.
export function mutateJpeg(source: Uint8Array, random: (below: number) => number): Uint8Array {
  const bytes = Uint8Array.from(source);
  const headerEnd = Math.min(bytes.length, 260);
  switch (random(5)) {
    case 0: {
      const flips = 1 + random(8);
      for (let i = 0; i < flips; i++) bytes[random(headerEnd)] = random(256);
      return bytes;
    }
    case 1:
      return bytes.subarray(0, random(bytes.length));
    case 2: {
      // A count, offset or length field set to an extreme.
      const at = random(headerEnd - 1);
      const extreme = [0x00, 0xff, 0x7f, 0x80][random(4)]!;
      bytes[at] = extreme;
      bytes[at + 1] = extreme;
      return bytes;
    }
    case 3: {
      const at = random(headerEnd);
      const cut = 1 + random(16);
      return Uint8Array.from([...bytes.subarray(0, at), ...bytes.subarray(at + cut)]);
    }
    default: {
      const at = random(headerEnd);
      const inserted = Array.from({ length: 1 + random(16) }, () => random(256));
      return Uint8Array.from([...bytes.subarray(0, at), ...inserted, ...bytes.subarray(at)]);
    }
  }
}
