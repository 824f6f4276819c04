import type { Page } from '@playwright/test';

/**
 * Waits until the page has painted twice and then had nothing to do: what a state change started has run,
 * so that a check that something did NOT happen looks after the page has had its chance.
 */
export const settle = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() => requestIdleCallback(() => resolve(), { timeout: 1000 })),
        ),
      ),
  );

/** Waits until every running animation of the page has finished. */
export const animationsFinished = (page: Page) =>
  page.evaluate(() =>
    Promise.all(document.getAnimations().map((animation) => animation.finished)).then(() => undefined),
  );
