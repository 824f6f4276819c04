import type { Messages } from './messages_en';
import { messagesFr } from './messages_fr';
import { messagesRu } from './messages_ru';
import { messagesZh } from './messages_zh';

/** The catalogues of the translated languages, by language name. */
export const translatedCatalogues: readonly (readonly [string, Readonly<Partial<Messages>>])[] = [
  ['fr', messagesFr],
  ['ru', messagesRu],
  ['zh', messagesZh],
];
