/*
 * Turns one source colour into a full Material scheme by building a tonal-spot scheme and asking
 * the library for the colour of each role.
 */
import { Hct, MaterialDynamicColors, SchemeTonalSpot } from '@material/material-color-utilities';
import type { Brightness } from './brightness';
import { type ColorRole, type ColorScheme, colorSchemeRoles, componentColorRoles } from './color_scheme';

const dynamicColors = new MaterialDynamicColors();

/** The tonal-spot scheme with `sourceArgb` as its source colour, dark when `brightness` is dark. */
export function generateColorScheme(sourceArgb: number, brightness: Brightness): ColorScheme {
  const scheme = new SchemeTonalSpot(Hct.fromInt(sourceArgb >>> 0), brightness === 'dark', 0);
  // The cast holds because the two lists together make up ColorRole, so the loop fills every key.
  const roles = {} as Record<ColorRole, number>;
  for (const role of [...colorSchemeRoles, ...componentColorRoles]) {
    roles[role] = dynamicColors[role]().getArgb(scheme);
  }
  return { brightness, ...roles };
}
