import type { ColorScheme } from './color_scheme';

// Opacity of the surface tint over a surface at each Material 3 elevation; linear in between.
const tintOpacityByElevation: readonly (readonly [elevation: number, opacity: number])[] = [
  [0, 0],
  [1, 0.05],
  [3, 0.08],
  [6, 0.11],
  [8, 0.12],
  [12, 0.14],
];

export function surfaceTintOpacityForElevation(elevation: number): number {
  const first = tintOpacityByElevation[0]!;
  if (elevation <= first[0]) return first[1];
  for (let i = 1; i < tintOpacityByElevation.length; i++) {
    const [upperElevation, upperOpacity] = tintOpacityByElevation[i]!;
    if (elevation <= upperElevation) {
      const [lowerElevation, lowerOpacity] = tintOpacityByElevation[i - 1]!;
      const t = (elevation - lowerElevation) / (upperElevation - lowerElevation);
      return lowerOpacity + t * (upperOpacity - lowerOpacity);
    }
  }
  return tintOpacityByElevation[tintOpacityByElevation.length - 1]![1];
}

/** `color` (opaque ARGB) with `tint` laid over it at the opacity of `elevation`. */
export function applySurfaceTint(color: number, tint: number, elevation: number): number {
  const opacity = surfaceTintOpacityForElevation(elevation);
  const channel = (shift: number) => {
    const over = (tint >>> shift) & 0xff;
    const under = (color >>> shift) & 0xff;
    return Math.round(over * opacity + under * (1 - opacity));
  };
  return ((0xff << 24) | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0;
}

/** The scheme's surface as it looks at `elevation`. */
export function surfaceAtElevation(scheme: ColorScheme, elevation: number): number {
  return applySurfaceTint(scheme.surface, scheme.surfaceTint ?? scheme.primary, elevation);
}

export const ElevatedSurfaceTheme = {
  /** The surface at elevation 1: the metering top bar, the bottom controls, the timer's summary. */
  surfaceElevated1: (scheme: ColorScheme): number => surfaceAtElevation(scheme, 1),
};
