import type { TextStyle } from '../../utils/text_height';

/** The font stack of every text: Roboto ships with the app; other scripts fall back to the system fonts. */
export const fontFamily = "Roboto, system-ui, -apple-system, 'Segoe UI', 'Noto Sans', sans-serif";

function style(fontSize: number, lineHeight: number, fontWeight: number, letterSpacing: number): TextStyle {
  return { fontFamily, fontSize, lineHeight, fontWeight, letterSpacing };
}

/** The Material 3 type scale. */
export const typography = {
  displayLarge: style(57, 64, 400, -0.25),
  displayMedium: style(45, 52, 400, 0),
  displaySmall: style(36, 44, 400, 0),
  headlineLarge: style(32, 40, 400, 0),
  headlineMedium: style(28, 36, 400, 0),
  headlineSmall: style(24, 32, 400, 0),
  titleLarge: style(22, 28, 400, 0),
  titleMedium: style(16, 24, 500, 0.15),
  titleSmall: style(14, 20, 500, 0.1),
  labelLarge: style(14, 20, 500, 0.1),
  labelMedium: style(12, 16, 500, 0.5),
  labelSmall: style(11, 16, 500, 0.5),
  bodyLarge: style(16, 24, 400, 0.5),
  bodyMedium: style(14, 20, 400, 0.25),
  bodySmall: style(12, 16, 400, 0.4),
} as const satisfies Record<string, TextStyle>;

export type TypographyRole = keyof typeof typography;
