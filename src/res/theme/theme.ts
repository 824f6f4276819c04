import type { Brightness } from './brightness';
import type { ColorRole, ColorScheme } from './color_scheme';
import { colorSchemeFromColor } from './color_scheme_source';
import { ElevatedSurfaceTheme, surfaceAtElevation } from './elevated_surface_theme';
import { fontFamily, type TypographyRole, typography } from './typography';

/** CSS custom properties by name (`--md-sys-color-primary` → `#36618e`). */
export type CssVariables = Readonly<Record<`--${string}`, string>>;

export interface QuorvelTheme {
  readonly brightness: Brightness;
  /** The colour the scheme was built from, as 32-bit ARGB. */
  readonly primaryColor: number;
  readonly colorScheme: ColorScheme;
  readonly surfaceElevated1: number;
  /** Everything the views and the Material web components read, ready to be set on an element. */
  readonly cssVariables: CssVariables;
}

/** Corner radii of the Material 3 shape scale. */
export const shapeCorners = {
  none: 0,
  extraSmall: 4,
  small: 8,
  medium: 12,
  large: 16,
  extraLarge: 28,
  full: 9999,
} as const;

export const cardCornerRadius = 24;

export function themeFrom(primaryColor: number, brightness: Brightness): QuorvelTheme {
  const colorScheme = colorSchemeFromColor(primaryColor, brightness);
  const surfaceElevated1 = ElevatedSurfaceTheme.surfaceElevated1(colorScheme);
  return {
    brightness,
    primaryColor: primaryColor >>> 0,
    colorScheme,
    surfaceElevated1,
    cssVariables: {
      ...colorVariables(colorScheme),
      ...typescaleVariables(),
      ...shapeVariables(),
      ...componentVariables(colorScheme, surfaceElevated1),
    },
  };
}

/** `#rrggbb`, or `rgb(r g b / a)` when the colour is not opaque. */
export function cssColor(argb: number): string {
  const alpha = (argb >>> 24) & 0xff;
  const rgb = argb & 0xffffff;
  if (alpha === 0xff) return `#${rgb.toString(16).padStart(6, '0')}`;
  return `rgb(${(rgb >> 16) & 0xff} ${(rgb >> 8) & 0xff} ${rgb & 0xff} / ${(alpha / 255).toFixed(3)})`;
}

export function kebabCase(camelCase: string): string {
  return camelCase.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

/** The name of the CSS variable that holds a colour role: `onPrimary` → `--md-sys-color-on-primary`. */
export function colorVariable(role: ColorRole): `--md-sys-color-${string}` {
  return `--md-sys-color-${kebabCase(role)}`;
}

/** `var(--md-sys-color-…)` of a role, for styles. */
export function colorVar(role: ColorRole): string {
  return `var(${colorVariable(role)})`;
}

function colorVariables(scheme: ColorScheme): Record<`--${string}`, string> {
  const variables: Record<`--${string}`, string> = {};
  for (const [role, argb] of Object.entries(scheme)) {
    if (role === 'brightness') continue;
    variables[colorVariable(role as ColorRole)] = cssColor(argb as number);
  }
  return variables;
}

function typescaleVariables(): Record<`--${string}`, string> {
  const variables: Record<`--${string}`, string> = {
    '--md-ref-typeface-brand': fontFamily,
    '--md-ref-typeface-plain': fontFamily,
  };
  for (const [role, style] of Object.entries(typography)) {
    const prefix: `--${string}` = `--md-sys-typescale-${kebabCase(role as TypographyRole)}`;
    variables[`${prefix}-font`] = fontFamily;
    variables[`${prefix}-size`] = `${style.fontSize}px`;
    variables[`${prefix}-line-height`] = `${style.lineHeight}px`;
    variables[`${prefix}-weight`] = `${style.fontWeight}`;
    variables[`${prefix}-tracking`] = `${style.letterSpacing}px`;
  }
  return variables;
}

function shapeVariables(): Record<`--${string}`, string> {
  const variables: Record<`--${string}`, string> = {};
  for (const [name, radius] of Object.entries(shapeCorners)) {
    variables[`--md-sys-shape-corner-${kebabCase(name)}`] = `${radius}px`;
  }
  return variables;
}

function componentVariables(scheme: ColorScheme, surfaceElevated1: number): Record<`--${string}`, string> {
  const onSurface = colorVar('onSurface');
  const bodyMedium = typography.bodyMedium;
  return {
    '--quorvel-surface-elevated-1': cssColor(surfaceElevated1),
    '--quorvel-page-background': colorVar('surface'),
    // App bar: flat on the surface, lifted to elevation 3 while content scrolls under it.
    '--quorvel-app-bar-container-color': colorVar('surface'),
    '--quorvel-app-bar-scrolled-container-color': cssColor(surfaceAtElevation(scheme, 3)),
    '--quorvel-app-bar-foreground-color': onSurface,
    // Cards: tinted as at elevation 1, with no shadow.
    '--quorvel-card-container-color': cssColor(surfaceElevated1),
    '--quorvel-card-shape': `${cardCornerRadius}px`,
    // Dialogs: the surface tinted as at elevation 6.
    '--quorvel-dialog-container-color': cssColor(surfaceAtElevation(scheme, 6)),
    '--md-dialog-container-color': cssColor(surfaceAtElevation(scheme, 6)),
    '--quorvel-divider-color': colorVar('outlineVariant'),
    '--md-divider-color': colorVar('outlineVariant'),
    // List tiles: icons and every text in on-surface; subtitles and trailing texts in body medium.
    '--md-list-container-color': 'transparent',
    '--md-list-item-container-color': 'transparent',
    '--md-list-item-label-text-color': onSurface,
    '--md-list-item-supporting-text-color': onSurface,
    '--md-list-item-trailing-supporting-text-color': onSurface,
    '--md-list-item-leading-icon-color': onSurface,
    '--md-list-item-trailing-icon-color': onSurface,
    '--md-list-item-supporting-text-font': fontFamily,
    '--md-list-item-supporting-text-size': `${bodyMedium.fontSize}px`,
    '--md-list-item-supporting-text-line-height': `${bodyMedium.lineHeight}px`,
    '--md-list-item-supporting-text-weight': `${bodyMedium.fontWeight}`,
    '--md-list-item-trailing-supporting-text-font': fontFamily,
    '--md-list-item-trailing-supporting-text-size': `${bodyMedium.fontSize}px`,
    '--md-list-item-trailing-supporting-text-line-height': `${bodyMedium.lineHeight}px`,
    '--md-list-item-trailing-supporting-text-weight': `${bodyMedium.fontWeight}`,
  };
}
