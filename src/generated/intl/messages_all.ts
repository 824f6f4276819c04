import { type MessageKey, type Messages, messagesEn } from './messages_en';

/** A language's messages; a key it lacks shows the English text. */
export type Catalogue = Readonly<Partial<Messages>>;

const english: Messages = messagesEn;

const installed = new Map<string, Catalogue>([['en', messagesEn]]);

/**
 * The catalogues by language name. English is compiled in; the others come with `installCatalogues`: start-up
 * loads them before the first frame when another language is chosen, and the settings screen brings them.
 */
export const catalogues: ReadonlyMap<string, Catalogue> = installed;

// One locale is current for the whole application; lookups go through the catalogue registered for it.
const registered = new Map<string, Catalogue>([['en', messagesEn]]);
let currentLocale = 'en';

/**
 * Registers the catalogue for a locale name, found by the whole name or else by its language part.
 * Answers whether one was found.
 */
export function initializeMessages(localeName: string): boolean {
  const languageName = localeName.split('_')[0] ?? localeName;
  const catalogue = catalogues.get(localeName) ?? catalogues.get(languageName);
  if (catalogue === undefined) return false;
  registered.set(localeName, catalogue);
  return true;
}

export function installCatalogues(more: Iterable<readonly [string, Catalogue]>): void {
  for (const [name, catalogue] of more) installed.set(name, catalogue);
  // A language made current before its catalogue came reads it from now on.
  if (!registered.has(currentLocale)) initializeMessages(currentLocale);
}

/** Whether the language of `localeName` needs catalogues that are not installed yet. */
export function needsCatalogues(localeName: string): boolean {
  return !catalogues.has(localeName) && !catalogues.has(localeName.split('_')[0] ?? localeName);
}

export async function loadCatalogues(): Promise<void> {
  const { translatedCatalogues } = await import('./translated_catalogues');
  installCatalogues(translatedCatalogues);
}

/** Makes a locale name current; a name without a registered catalogue reads every message in English. */
export function setCurrentLocaleName(localeName: string): void {
  currentLocale = localeName;
}

export function currentLocaleName(): string {
  return currentLocale;
}

export function lookupMessage<K extends MessageKey>(key: K): Messages[K] {
  return registered.get(currentLocale)?.[key] ?? english[key];
}
