/*
 * Decides by language alone whether a locale is served: the country is ignored and replaced
 * language codes are renewed on both sides before comparing, so fr with country CA passes. Loading
 * goes to S, which makes the locale current.
 */
import { type AppLocale, appLocaleOf, currentLanguageCode } from './app_locale';
import { S } from './l10n';
import { supportedLocaleValues } from './supported_locale';

/** Which locales the catalogue serves, and the loading of its accessor. */
export class AppLocalizationDelegate {
  static readonly supportedLocales: readonly AppLocale[] = supportedLocaleValues.map(appLocaleOf);

  isSupported(locale: AppLocale): boolean {
    const languageCode = currentLanguageCode(locale.languageCode);
    return AppLocalizationDelegate.supportedLocales.some(
      (supported) => currentLanguageCode(supported.languageCode) === languageCode,
    );
  }

  load(locale: AppLocale): Promise<S> {
    return S.load(locale);
  }

  shouldReload(_old: AppLocalizationDelegate): boolean {
    return false;
  }
}
