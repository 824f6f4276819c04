/*
 * Holds the translated catalogues to the English one: the same keys apart from listed fallbacks,
 * pinned wording for chosen texts, and no text left in English unless a list here allows it. Most
 * checks run once per translation over its plain texts. The allowances are compared exactly, so
 * adding or translating a message can mean editing a list or the key count as well.
 */
import { describe, expect, it } from 'vitest';
import { type Catalogue, catalogues, installCatalogues } from './messages_all';
import { type MessageKey, messagesEn } from './messages_en';
import { translatedCatalogues } from './translated_catalogues';

// Has to run before the translations list below is built, since that list reads the installed
// catalogues while the module loads and its cast would hide a missing one.
installCatalogues(translatedCatalogues);

const englishKeys = Object.keys(messagesEn) as MessageKey[];

const releaseNotesKeys: MessageKey[] = ['changesInVersion', 'close', 'whatsnew'];
/**
 * The keys each translation leaves to English. The key comparison below is exact in both
 * directions, so translating one of them means taking it off its list.
 */
const fallbackKeys: Record<'fr' | 'ru' | 'zh', MessageKey[]> = {
  fr: releaseNotesKeys,
  ru: releaseNotesKeys,
  zh: [...releaseNotesKeys, 'name'],
};

const translations = (['fr', 'ru', 'zh'] as const).map((language) => ({
  language,
  catalogue: catalogues.get(language) as Catalogue,
}));

/**
 * Keeps only plain texts. Messages that take arguments are functions, so the checks built on this
 * do not look at their wording.
 */
function textsOf(catalogue: Catalogue): [MessageKey, string][] {
  return Object.entries(catalogue).filter(
    (entry): entry is [MessageKey, string] => typeof entry[1] === 'string',
  );
}

describe('the catalogues', () => {
  it('has every English key of the interface, the browser notice, timer, photo, storage, backup and kept-readings texts among them', () => {
    // A new English key has to raise this count; the names below are only a selection, matched in
    // any order.
    expect(englishKeys).toHaveLength(186);
    expect(englishKeys).toEqual(
      expect.arrayContaining([
        'storageNotPersistent',
        'timerReset',
        'timerStart',
        'timerStop',
        'tooltipMeasure',
        'filmExponentOutOfRange',
        'meterPhoto',
        'settingNotSaved',
        'databaseDamagedFilms',
        'databaseDamagedReadingsLog',
        'openInAnotherTab',
        'importUnreadable',
        'changeNotSaved',
        'tooltipCopy',
        'tooltipDelete',
        'keptReadings',
        'readingsLog',
      ]),
    );
    // Identity, not equality: the English catalogue is the messagesEn object itself, so the two
    // cannot drift apart.
    expect(catalogues.get('en')).toBe(messagesEn);
  });

  it.each(translations)(
    '$language has exactly the English keys minus its fallbacks',
    ({ language, catalogue }) => {
      const expected = englishKeys.filter((key) => !fallbackKeys[language].includes(key));
      // Both sides are sorted because only the set of keys matters here; filter and Object.keys
      // give fresh arrays, so sorting in place leaves englishKeys as it was.
      expect(Object.keys(catalogue).sort()).toEqual(expected.sort());
    },
  );

  it.each([
    ['settings', 'Paramètres', 'Настройки', '设置'],
    ['metering', 'Mesure', 'Измерения', '测量'],
    ['about', "À propos de l'application", 'О приложении', '关于'],
    ['fractionalStops', 'Arrêts fractionnaires', 'Дробные значения', 'EV 步进值'],
    ['none', 'Aucun', 'Нет', '无'],
    ['keepScreenOn', "Garder l'écran allumé", 'Запрет блокировки', '保持屏幕常亮'],
    ['showEv100', 'Montrer EV₁₀₀', 'Показывать EV₁₀₀', '显示 EV₁₀₀'],
    [
      'noExposurePairs',
      "Il n'y a pas de paires d'exposition pour les réglages sélectionnés.",
      'Для выбранных настроек нет пар экспозиции.',
      '所选设置没有曝光配对',
    ],
    ['tooltipResetToZero', 'Remise à zéro', 'Сбросить до 0', '归零'],
    ['shutterSpeedManual', 'Manuelle', 'Ручная', '手册'],
    ['equipmentProfileAllValues', 'Tout', 'Все', '全部'],
    ['save', 'Enregistrer', 'Сохранить', '保存'],
    ['cancel', 'Annuler', 'Отменить', '取消'],
  ] as const)('%s reads as given', (key, fr, ru, zh) => {
    expect([catalogues.get('fr')?.[key], catalogues.get('ru')?.[key], catalogues.get('zh')?.[key]]).toEqual([
      fr,
      ru,
      zh,
    ]);
  });

  it.each([
    ['halfStops', '1/2'],
    ['thirdStops', '1/3'],
    ['shutterSpeedManualShort', 'B'],
    ['filmFormulaExponential', 'T=t^Rf'],
    ['filmFormulaExponentialRf', 'Rf'],
    ['iso', 'ISO'],
    ['nd', 'ND'],
    ['ev', 'EV'],
  ] as const)('%s is %s in every language', (key, text) => {
    // The loop covers the English catalogue too, so changing one of these texts there alone also
    // fails.
    for (const catalogue of catalogues.values()) expect(catalogue[key]).toBe(text);
  });

  it('keeps the Chinese films and version untranslated and explains calibration for either dialog', () => {
    const zh = catalogues.get('zh') as Catalogue;
    expect([zh.films, zh.version]).toEqual(['Films', 'Version']);
    expect(zh.calibrationMessage).not.toBe(zh.calibrationMessageCameraOnly);
    expect(zh.calibrationMessageCameraOnly).not.toBe(messagesEn.calibrationMessageCameraOnly);
  });

  // What may legitimately read the same as English; anything else left equal is an untranslated text.
  const sameAsEnglish: Record<'fr' | 'ru' | 'zh', MessageKey[]> = {
    fr: ['colorCyan', 'colorIndigo', 'colorOrange', 'note', 'readingSourcePhoto', 'version', 'zone'],
    ru: [],
    zh: ['films', 'version'],
  };
  // Symbols and abbreviations that read the same in every language. They are taken out before the
  // comparison, which keeps the lists per language down to real words.
  const universal: MessageKey[] = [
    'halfStops',
    'thirdStops',
    'shutterSpeedManualShort',
    'filmFormulaExponential',
    'filmFormulaExponentialRf',
    'iso',
    'nd',
    'ev',
  ];

  it.each(translations)('$language translates every other text', ({ language, catalogue }) => {
    const untranslated = textsOf(catalogue)
      .filter(([key, text]) => text === messagesEn[key])
      .map(([key]) => key)
      .filter((key) => !universal.includes(key));
    // The order counts: the keys come out in the order the catalogue declares them, so a list in
    // sameAsEnglish has to follow that order.
    expect(untranslated).toEqual(sameAsEnglish[language]);
  });

  // Units, numbers and formula symbols are not words: every translation carries them over.
  const fixedTokens = /EV₁₀₀|EV|ISO|ND|T=t\^Rf|Rf|\d+(?:\/\d+)?/g;

  it.each(translations)('$language keeps the numbers, units and symbols of each text', ({ catalogue }) => {
    for (const [key, text] of textsOf(catalogue)) {
      const english = messagesEn[key] as string;
      // In the pattern EV₁₀₀ stands before EV, so it is matched whole and a translation with a
      // bare EV does not satisfy it. A text without tokens gives null, from which Set makes an
      // empty set.
      const found = new Set(text.match(fixedTokens));
      // Only absence counts: an English text with 1/3 needs the token 1/3 somewhere in the
      // translation, but order, repeats and extra tokens are ignored.
      const missing = (english.match(fixedTokens) ?? []).filter((token) => !found.has(token));
      expect(missing, key).toEqual([]);
    }
  });

  it.each(translations)('$language texts are trimmed and not empty', ({ catalogue }) => {
    for (const [key, text] of textsOf(catalogue)) expect(text.trim(), key).toBe(text);
    // An empty text equals its own trimmed form and would pass the line above, so the length needs
    // its own check.
    for (const [key, text] of textsOf(catalogue)) expect(text.length, key).toBeGreaterThan(0);
  });
});
