import { expect, test } from '@playwright/test';
import { installFakeCamera } from './support';

// Every language on a narrow phone: no reading's label or value runs out of its box, and the Cyrillic
// letters come from the app's own Roboto rather than a wider system font.
for (const [language, measure] of [
  ['en', 'Measure'],
  ['fr', 'Mesurer'],
  ['ru', 'Измерить'],
  ['zh', '测光'],
] as const) {
  test(`in ${language} at 360 px every reading fits its box after a measurement`, async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['camera']);
    await installFakeCamera(page);
    await page.addInitScript((language) => {
      if (!localStorage.getItem('quorvel.locale')) {
        localStorage.setItem('quorvel.locale', JSON.stringify(['string', `SupportedLocale.${language}`]));
      }
    }, language);
    await page.setViewportSize({ width: 360, height: 740 });
    await page.goto('/');
    await expect(page.locator('video')).toHaveCount(1);
    await page.getByRole('button', { name: measure, exact: true }).click();
    await expect(page.getByRole('button', { name: new RegExp(`^${measure}, `) })).toBeVisible();
    await page.evaluate(() => document.fonts.ready);

    const overflowing = await page.evaluate(() => {
      const found: string[] = [];
      for (const text of document.querySelectorAll<HTMLElement>(
        '.reading-value-label, .reading-value-text',
      )) {
        const box = text.closest('.reading-value-container')!.getBoundingClientRect();
        const range = document.createRange();
        range.selectNodeContents(text);
        const drawn = range.getBoundingClientRect();
        // The box's inner margin is 16: the text must end inside it.
        if (drawn.right > box.right - 8 || text.scrollWidth > text.clientWidth + 1) {
          found.push(text.textContent ?? '');
        }
      }
      return found;
    });
    expect(overflowing).toEqual([]);
    if (language === 'ru') {
      const families = await page.evaluate(() =>
        [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.unicodeRange),
      );
      expect(families.some((range) => range.includes('U+400-45F'))).toBe(true);
    }
  });
}
