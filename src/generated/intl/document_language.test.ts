/*
 * Checks every language's tag against its canonical form from Intl, which throws on a malformed
 * tag, and pins the Chinese script subtag.
 */
import { expect, it } from 'vitest';
import { documentLanguageOf } from './document_language';
import { SupportedLocale, supportedLocaleValues } from './supported_locale';

it('gives a well-formed language tag for every language, Simplified script for Chinese', () => {
  const tags = supportedLocaleValues.map(documentLanguageOf);
  expect(Intl.getCanonicalLocales(tags)).toEqual(tags);
  expect(documentLanguageOf(SupportedLocale.zh)).toBe('zh-Hans');
});
