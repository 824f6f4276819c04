import { intlName, type SupportedLocale } from './supported_locale';

/** A language with an optional country, e.g. fr or fr_CA. */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string | undefined;
}

// Language codes that ISO 639 has replaced; a locale may still carry the old one.
const replacedLanguageCodes: ReadonlyMap<string, string> = new Map([
  ['in', 'id'],
  ['iw', 'he'],
  ['ji', 'yi'],
  ['jw', 'jv'],
  ['mo', 'ro'],
]);

export function currentLanguageCode(languageCode: string): string {
  return replacedLanguageCodes.get(languageCode) ?? languageCode;
}

/** The application's locale for a chosen language: that language and no country. */
export function appLocaleOf(locale: SupportedLocale): AppLocale {
  return { languageCode: intlName(locale) };
}

/** Lower-case language, upper-case country, joined by an underscore: "fr-ca" gives "fr_CA". */
export function canonicalizedLocaleName(name: string): string {
  const [language = '', ...rest] = name.split(/[-_]/);
  return [
    language.toLowerCase(),
    ...rest.map((part) =>
      // A four-letter part is a script (Hans), everything else a country or region.
      part.length === 4 ? part.charAt(0).toUpperCase() + part.slice(1).toLowerCase() : part.toUpperCase(),
    ),
  ].join('_');
}

/** The catalogue name for a locale: the language alone when there is no country. */
export function localeNameOf(locale: AppLocale): string {
  const name = locale.countryCode
    ? `${locale.languageCode}_${locale.countryCode}`
    : currentLanguageCode(locale.languageCode);
  return canonicalizedLocaleName(name);
}
