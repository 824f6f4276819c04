/**
 * The operating system's own colour schemes, as primary colours (ARGB) of its light and dark scheme.
 * Browsers offer none; a native shell that has them can register its own source.
 */
export interface DynamicColorSchemes {
  light: number;
  dark: number;
}

export type DynamicColorSource = () => DynamicColorSchemes | undefined;

export const browserDynamicColorSource: DynamicColorSource = () => undefined;
