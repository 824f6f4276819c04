import { type AppLocale, appLocaleOf, localeNameOf } from './app_locale';
import {
  currentLocaleName,
  initializeMessages,
  loadCatalogues,
  lookupMessage,
  needsCatalogues,
  setCurrentLocaleName,
} from './messages_all';
import { type MessageKey, type Messages, messagesEn } from './messages_en';
import type { SupportedLocale } from './supported_locale';

const accessors = new Map<string, S>();

function loadLocale(locale: AppLocale): void {
  const name = localeNameOf(locale);
  initializeMessages(name);
  setCurrentLocaleName(name);
}

function accessorFor(localeName: string): S {
  let accessor = accessors.get(localeName);
  if (accessor === undefined) {
    accessor = new S();
    accessors.set(localeName, accessor);
  }
  return accessor;
}

/**
 * The texts of the interface in the current language. Every accessor reads through the current
 * catalogue, so one obtained before a language change shows the new language.
 */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the interface below lists the texts defined on the prototype
// biome-ignore lint/complexity/noStaticOnlyClass: the instances carry the texts, defined on the prototype below
export class S {
  /** Makes the locale's catalogue current, loading the translations first when they are not yet here. */
  static async load(locale: AppLocale): Promise<S> {
    if (needsCatalogues(localeNameOf(locale))) await loadCatalogues();
    loadLocale(locale);
    return new S();
  }

  /**
   * The accessor for the language the views show, which `load` has made current. It changes nothing, so
   * views call it while rendering; the same language gives the same object, a different language a
   * different one, so that what depends on it is rebuilt when the language changes.
   */
  static of(locale: SupportedLocale): S {
    return accessorFor(localeNameOf(appLocaleOf(locale)));
  }

  /** The accessor of the current locale, for code outside the views. */
  static get current(): S {
    return accessorFor(currentLocaleName());
  }
}

// One read-only text per key, and one operation per key with arguments, each read from the current
// catalogue when it is used: the English catalogue's keys make them, so a new message needs no code here.
export interface S extends Messages {}
for (const key of Object.keys(messagesEn) as MessageKey[]) {
  Object.defineProperty(S.prototype, key, { get: () => lookupMessage(key), enumerable: true });
}
