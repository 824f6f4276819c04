/*
 * Builds themes from one fixed seed colour and compares the schemes, the CSS variables and the
 * tinted surface with known values. The seed is the default primary colour, whose two schemes are
 * stored in advance, so themeFrom needs no generator for it. Another colour does, and installing
 * one changes state inside the scheme source that nothing here resets. The check that teal still
 * lacks a generator must therefore run before the install.
 */
import { describe, expect, it } from 'vitest';
import { colorSchemeRoles } from './color_scheme';
import { generateColorScheme } from './color_scheme_generator';
import {
  colorSchemeFromColor,
  installColorSchemeGenerator,
  needsColorSchemeGenerator,
} from './color_scheme_source';
import { defaultPrimaryColorSchemes } from './default_color_schemes';
import { applySurfaceTint, surfaceTintOpacityForElevation } from './elevated_surface_theme';
import { colorVariable, cssColor, themeFrom } from './theme';

const seed = 0xff2196f3;

describe('the colour schemes', () => {
  it.each(['light', 'dark'] as const)(
    'of the default colour are those the generator makes (%s)',
    (brightness) => {
      // Ties the stored schemes to the generator: if either changes alone, this comparison fails,
      // so both have to be updated together.
      expect(defaultPrimaryColorSchemes[brightness]).toEqual(generateColorScheme(seed, brightness));
    },
  );

  it('of another colour need the generator, and come from it once it is installed', () => {
    const teal = 0xff009688;
    expect(needsColorSchemeGenerator(seed)).toBe(false);
    expect(needsColorSchemeGenerator(teal)).toBe(true);
    installColorSchemeGenerator(generateColorScheme);
    expect(needsColorSchemeGenerator(teal)).toBe(false);
    expect(colorSchemeFromColor(teal, 'dark')).toEqual(generateColorScheme(teal, 'dark'));
  });
});

describe('themeFrom', () => {
  it.each([
    ['light', '#36618e'],
    ['dark', '#a0cafd'],
  ] as const)('builds the %s tonal-spot scheme of the seed', (brightness, primary) => {
    const theme = themeFrom(seed, brightness);
    expect(theme.brightness).toBe(brightness);
    expect(cssColor(theme.colorScheme.primary)).toBe(primary);
    expect(theme.cssVariables['--md-sys-color-primary']).toBe(primary);
  });

  it.each(['light', 'dark'] as const)('writes every colour role as an opaque colour (%s)', (brightness) => {
    const variables = themeFrom(seed, brightness).cssVariables;
    for (const role of colorSchemeRoles) {
      // The pattern accepts only the form cssColor gives for alpha 0xff. A translucent role would
      // be written as rgb(r g b / a) and fail, as would a role with no variable; the second
      // argument names that role in the failure.
      expect(variables[colorVariable(role)], role).toMatch(/^#[0-9a-f]{6}$/);
    }
  });

  it('gives light and dark schemes whose surfaces differ in the expected direction', () => {
    // A plain sum of the three channels from 0 to 765, not a weighted luminance; it is enough to
    // tell a light colour from a dark one.
    const luminance = (argb: number) => ((argb >> 16) & 0xff) + ((argb >> 8) & 0xff) + (argb & 0xff);
    const light = themeFrom(seed, 'light').colorScheme;
    const dark = themeFrom(seed, 'dark').colorScheme;
    expect(luminance(light.surface)).toBeGreaterThan(luminance(light.onSurface));
    expect(luminance(dark.surface)).toBeLessThan(luminance(dark.onSurface));
  });

  it('takes a colour whose alpha bit makes the number negative as a 32-bit int', () => {
    // The bitwise OR turns 0xff2196f3 into -14575885, which has the same 32 bits, so the scheme
    // lookup has to treat both numbers as one colour.
    expect(themeFrom(seed | 0, 'light').colorScheme.primary).toBe(
      themeFrom(seed, 'light').colorScheme.primary,
    );
  });

  it('writes the shape, type scale and component settings', () => {
    const variables = themeFrom(seed, 'light').cssVariables;
    expect(variables['--quorvel-card-shape']).toBe('24px');
    expect(variables['--md-sys-typescale-headline-small-size']).toBe('24px');
    expect(variables['--md-sys-typescale-body-medium-line-height']).toBe('20px');
    // The divider refers to the role's variable instead of copying its hex value, so it follows
    // that variable when the scheme changes.
    expect(variables['--md-divider-color']).toBe('var(--md-sys-color-outline-variant)');
    expect(variables['--md-sys-shape-corner-extra-large']).toBe('28px');
  });
});

describe('surfaceElevated1', () => {
  it('lays the surface tint over the surface at 5 %', () => {
    const theme = themeFrom(seed, 'dark');
    const { surface, surfaceTint } = theme.colorScheme;
    expect(theme.surfaceElevated1).toBe(applySurfaceTint(surface, surfaceTint, 1));
    expect(theme.cssVariables['--quorvel-surface-elevated-1']).toBe(cssColor(theme.surfaceElevated1));
    // The expectations above would still hold if the tint changed nothing; this one proves that it
    // does.
    expect(theme.surfaceElevated1).not.toBe(surface);
  });

  it('blends each channel', () => {
    // White under pure blue at 5 %: red and green fall to 242, blue stays 255.
    expect(applySurfaceTint(0xffffffff, 0xff0000ff, 1)).toBe(0xfff2f2ff);
  });

  it.each([
    [0, 0],
    [1, 0.05],
    [2, 0.065],
    [6, 0.11],
    [24, 0.14],
  ])('uses the tint opacity of elevation %d', (elevation, opacity) => {
    expect(surfaceTintOpacityForElevation(elevation)).toBeCloseTo(opacity, 10);
  });
});
