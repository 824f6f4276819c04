/**
 * The interface languages. Stored as "SupportedLocale." + member name, so the member names and their order
 * are part of the stored format; each member's value is its language name.
 */
export enum SupportedLocale {
  en = 'en',
  fr = 'fr',
  ru = 'ru',
  zh = 'zh',
}

/** The members in declaration order. */
export const supportedLocaleValues: readonly SupportedLocale[] = [
  SupportedLocale.en,
  SupportedLocale.fr,
  SupportedLocale.ru,
  SupportedLocale.zh,
];

export const defaultSupportedLocale = SupportedLocale.en;

/** The language name of a member: its own name. */
export function intlName(locale: SupportedLocale): string {
  return locale;
}

/** The member with this language name; English for an absent or unknown name. */
export function supportedLocaleFromIntlName(name: string | null | undefined): SupportedLocale {
  return supportedLocaleValues.find((locale) => intlName(locale) === name) ?? defaultSupportedLocale;
}
