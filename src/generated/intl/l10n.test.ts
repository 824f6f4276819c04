/*
 * Tests how interface texts follow the current language, from loading a locale to reading a
 * message through an accessor, along with the parsing of stored language names and the delegate's
 * answers. The current locale is shared module state: loading changes it, asking for an accessor
 * does not, and it goes back to English after each test so that the tests do not depend on their
 * order.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { appLocaleOf } from './app_locale';
import { AppLocalizationDelegate } from './app_localization_delegate';
import { S } from './l10n';
import { currentLocaleName, installCatalogues } from './messages_all';
import { SupportedLocale, supportedLocaleFromIntlName, supportedLocaleValues } from './supported_locale';
import { translatedCatalogues } from './translated_catalogues';

installCatalogues(translatedCatalogues);

const use = (locale: SupportedLocale) => S.load(appLocaleOf(locale));

// The arrow returns the promise of the load, so the runner waits for English to be current before
// the next test starts.
afterEach(() => use(SupportedLocale.en));

describe('S', () => {
  it.each(supportedLocaleValues)('formats the messages with arguments the same way in %s', (locale) => {
    const s = S.of(locale);
    expect(s.evValue('+1.5')).toBe('+1.5 EV');
    expect(s.versionNumber('1.2.3', '45')).toBe('1.2.3 (45)');
    expect(s.changesInVersion('1.2.3')).toBe('Changes in version 1.2.3:');
  });

  it('shows French texts, and English where French has none', async () => {
    const s = await use(SupportedLocale.fr);
    // close and tooltipClose are separate keys: French has a text only for the second, so 'Close'
    // and 'Fermer' stand side by side.
    expect([s.settings, s.whatsnew, s.close, s.tooltipClose]).toEqual([
      'Paramètres',
      "What's new?",
      'Close',
      'Fermer',
    ]);
  });

  it('falls back to English for the keys Chinese lacks', async () => {
    const s = await use(SupportedLocale.zh);
    expect([s.name, s.settings]).toEqual(['Name', '设置']);
  });

  it('explains calibration in Chinese for the dialog it is shown in: with a light sensor, or the camera only', async () => {
    const s = await use(SupportedLocale.zh);
    expect(s.calibrationMessage).toContain('硬件');
    expect(s.calibrationMessageCameraOnly).toContain('后置摄像头');
  });

  it('reads an earlier accessor through the language made current later', async () => {
    const french = S.of(SupportedLocale.fr);
    const russian = await S.load({ languageCode: 'ru' });
    // Both read Russian because an accessor holds no texts: each property looks its key up in the
    // catalogue that is current at that moment, and Russian was loaded after the French accessor
    // was obtained.
    expect([french.settings, russian.settings]).toEqual(['Настройки', 'Настройки']);
  });

  it('gives one accessor per language, so a change of language is a change of object', async () => {
    expect(S.of(SupportedLocale.ru)).toBe(S.of(SupportedLocale.ru));
    expect(S.of(SupportedLocale.ru)).not.toBe(S.of(SupportedLocale.zh));
    await use(SupportedLocale.zh);
    // The comparison uses S.current because load returns a fresh object; only S.of and S.current
    // share the accessors kept by locale name.
    expect(S.current).toBe(S.of(SupportedLocale.zh));
  });

  it('changes nothing when a view asks for the accessor of a language: only loading makes it current', async () => {
    S.of(SupportedLocale.ru);
    // Still 'en' from the reset after the preceding test, although the Russian accessor has just
    // been asked for.
    expect(currentLocaleName()).toBe('en');
    expect(S.current.settings).toBe('Settings');
    await use(SupportedLocale.ru);
    expect(currentLocaleName()).toBe('ru');
  });

  it('shows English for a locale without a catalogue, which still becomes current', async () => {
    S.of(SupportedLocale.fr);
    const s = await S.load({ languageCode: 'de' });
    expect(currentLocaleName()).toBe('de');
    expect([s.settings, s.evValue('-1.0')]).toEqual(['Settings', '-1.0 EV']);
  });

  // The name is canonicalized before the lookup: fr with ca becomes fr_CA, which has no catalogue
  // of its own and takes the French one. The replaced code iw becomes he, which has none either
  // and so shows English.
  it.each([
    [{ languageCode: 'fr', countryCode: 'ca' }, 'fr_CA', 'Paramètres'],
    [{ languageCode: 'ZH', countryCode: 'cn' }, 'zh_CN', '设置'],
    [{ languageCode: 'RU' }, 'ru', 'Настройки'],
    [{ languageCode: 'iw' }, 'he', 'Settings'],
  ])('loads %o as %s by its name or its language', async (locale, name, settings) => {
    const s = await S.load(locale);
    expect([currentLocaleName(), s.settings]).toEqual([name, settings]);
  });
});

describe('the stored language', () => {
  it('keeps the member order and names of its stored form', () => {
    // These strings are part of what the preferences store, as in 'SupportedLocale.fr'; a renamed
    // member would make a saved choice read as the default.
    expect(supportedLocaleValues).toEqual(['en', 'fr', 'ru', 'zh']);
    expect(Object.keys(SupportedLocale)).toEqual(['en', 'fr', 'ru', 'zh']);
  });

  // The match is exact, so 'FR' in capitals is as unknown as 'de' and gives English.
  it.each([
    ['fr', SupportedLocale.fr],
    ['zh', SupportedLocale.zh],
    ['de', SupportedLocale.en],
    ['FR', SupportedLocale.en],
    ['', SupportedLocale.en],
    [undefined, SupportedLocale.en],
  ])('%o reads as %s', (name, locale) => {
    expect(supportedLocaleFromIntlName(name)).toBe(locale);
  });

  it('shows English when the stored language is unknown', () => {
    expect(S.of(supportedLocaleFromIntlName('de')).settings).toBe('Settings');
  });
});

describe('AppLocalizationDelegate', () => {
  const delegate = new AppLocalizationDelegate();

  it('declares the four languages in order, without countries', () => {
    expect(AppLocalizationDelegate.supportedLocales).toEqual([
      { languageCode: 'en' },
      { languageCode: 'fr' },
      { languageCode: 'ru' },
      { languageCode: 'zh' },
    ]);
  });

  // The country plays no part, so zh with TW is supported. The code iw is renewed to he before
  // comparing, and he is not among the four languages.
  it.each([
    [{ languageCode: 'fr' }, true],
    [{ languageCode: 'zh', countryCode: 'TW' }, true],
    [{ languageCode: 'de' }, false],
    [{ languageCode: 'iw' }, false],
  ])('supports %o: %s', (locale, supported) => {
    expect(delegate.isSupported(locale)).toBe(supported);
  });

  it('loads the accessor and never asks to reload', async () => {
    expect((await delegate.load({ languageCode: 'ru' })).settings).toBe('Настройки');
    expect(delegate.shouldReload(new AppLocalizationDelegate())).toBe(false);
  });
});
