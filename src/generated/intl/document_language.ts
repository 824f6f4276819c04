import { SupportedLocale } from './supported_locale';

const languageTags: Readonly<Record<SupportedLocale, string>> = {
  [SupportedLocale.en]: 'en',
  [SupportedLocale.fr]: 'fr',
  [SupportedLocale.ru]: 'ru',
  // The Chinese texts are Simplified; the script subtag makes browsers pick Simplified Chinese glyphs.
  [SupportedLocale.zh]: 'zh-Hans',
};

/** The BCP 47 tag for the document's `lang` attribute. */
export function documentLanguageOf(locale: SupportedLocale): string {
  return languageTags[locale];
}
