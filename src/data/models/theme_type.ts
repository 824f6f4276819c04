/** The theme the user chose. Stored by index: the order must not change. */
export enum ThemeType {
  light = 0,
  dark = 1,
  systemDefault = 2,
}

export const themeTypeValues: readonly ThemeType[] = [
  ThemeType.light,
  ThemeType.dark,
  ThemeType.systemDefault,
];
