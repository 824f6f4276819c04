/** A colour by its channels, each a fraction from 0 to 1, in the sRGB colour space. */
export interface Color {
  readonly alpha: number;
  readonly red: number;
  readonly green: number;
  readonly blue: number;
}

const channelByte = (fraction: number) => Math.min(255, Math.max(0, Math.round(fraction * 255)));

/** The 32-bit ARGB number of a colour (0xFF2196F3), as stored and as the theme takes it. */
export function colorToInt({ alpha, red, green, blue }: Color): number {
  return (
    ((channelByte(alpha) << 24) |
      (channelByte(red) << 16) |
      (channelByte(green) << 8) |
      channelByte(blue)) >>>
    0
  );
}

export function colorFromInt(argb: number): Color {
  return {
    alpha: ((argb >>> 24) & 0xff) / 255,
    red: ((argb >>> 16) & 0xff) / 255,
    green: ((argb >>> 8) & 0xff) / 255,
    blue: (argb & 0xff) / 255,
  };
}
