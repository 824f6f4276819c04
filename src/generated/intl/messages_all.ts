import { type MessageKey, type Messages, messagesEn } from './messages_en';
import { messagesFr } from './messages_fr';
import { messagesRu } from './messages_ru';
import { messagesZh } from './messages_zh';

/** A language's messages; a key it lacks shows the English text. */
export type Catalogue = Readonly<Partial<Messages>>;

const english: Messages = messagesEn;

/** The catalogues by language name. */
export const catalogues: ReadonlyMap<string, Catalogue> = new Map<string, Catalogue>([
  ['en', messagesEn],
  ['fr', messagesFr],
  ['ru', messagesRu],
  ['zh', messagesZh],
]);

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
