import { defaultPrimaryColor } from '../../data/user_preferences_service';
import type { Brightness } from './brightness';
import type { ColorScheme } from './color_scheme';
import { defaultPrimaryColorSchemes } from './default_color_schemes';

type ColorSchemeGenerator = (sourceArgb: number, brightness: Brightness) => ColorScheme;

// The colour maths is a fifth of the first load: it comes only when a colour other than the default is
// needed, before the first frame (start-up waits for it) or with the settings screen.
let generator: ColorSchemeGenerator | undefined;

export function installColorSchemeGenerator(generate: ColorSchemeGenerator): void {
  generator = generate;
}

/** Whether a scheme of `primaryColor` needs the generator, which is not loaded yet. */
export function needsColorSchemeGenerator(primaryColor: number): boolean {
  return generator === undefined && primaryColor >>> 0 !== defaultPrimaryColor;
}

export async function loadColorSchemeGenerator(): Promise<void> {
  const { generateColorScheme } = await import('./color_scheme_generator');
  installColorSchemeGenerator(generateColorScheme);
}

/** The tonal-spot scheme with `sourceArgb` as its source colour, dark when `brightness` is dark. */
export function colorSchemeFromColor(sourceArgb: number, brightness: Brightness): ColorScheme {
  if (sourceArgb >>> 0 === defaultPrimaryColor) return defaultPrimaryColorSchemes[brightness];
  if (generator) return generator(sourceArgb, brightness);
  // Start-up and the settings screen load the generator before any other colour is asked for.
  console.warn(`The colour scheme of ${sourceArgb.toString(16)} is asked for before its maths has loaded`);
  return defaultPrimaryColorSchemes[brightness];
}
