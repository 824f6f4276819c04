/*
 * Walks the whole app once per theme, running axe on each state it reaches and checking that focus
 * goes into a new screen or dialog and back to the control that opened it. Findings gather in one
 * record and are compared at the end, so one run reports them for several states, while a failed
 * step in the walk stops it at once. The steps depend on their order: each begins on the screen
 * where the one before left off. Policy violations are collected in the page by a script that has
 * to be installed before the first load.
 */
import { expect, type Page, test } from '@playwright/test';
import { axeFindings, emulateLux, measureButton, settingsTile, shownPairRows } from './support';

/**
 * The index is what the app reads from storage; the name goes into the test title and the timer
 * page's query.
 */
const themes = [
  { name: 'light', index: 0 },
  { name: 'dark', index: 1 },
];

/** Starts the app in the theme with the light sensor as source, and records every policy violation. */
async function startApp(page: Page, themeIndex: number): Promise<void> {
  // Runs in each document this page loads, before the page's own scripts, so the app finds the
  // settings at startup and no early violation is missed. The function is sent to the browser, so
  // the index has to be passed as an argument; it cannot be captured from here.
  await page.addInitScript((index) => {
    localStorage.setItem('quorvel.themeType', JSON.stringify(['int', index]));
    localStorage.setItem('quorvel.evSourceType', JSON.stringify(['int', 1]));
    // Starts empty again on each document load, so the final check covers the time since the last
    // one.
    window.policyViolations = [];
    document.addEventListener('securitypolicyviolation', (event) => {
      window.policyViolations.push(`${event.effectiveDirective} ${event.blockedURI}`);
    });
  }, themeIndex);
  await emulateLux(page, 1000);
  await page.goto('/');
  await expect(measureButton(page)).toBeVisible();
}

const dialog = (page: Page) => page.getByRole('dialog');

async function closeDialog(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  // Waits until the dialog is gone, so that the next step does not act on a page still covered by
  // it.
  await expect(dialog(page)).toHaveCount(0);
}

/** The element that has the focus, as its tag and text, looking through shadow roots. */
function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    let element = document.activeElement;
    // For a focus inside a shadow root, document.activeElement names just the host. The loop steps
    // down until it reaches an element with no focused element beneath it, such as the real button
    // inside a custom element.
    while (element?.shadowRoot?.activeElement) element = element.shadowRoot.activeElement;
    // The label wins over the text, giving strings like "button Open settings" or "h1 Settings";
    // the checks below match these.
    return element
      ? `${element.tagName.toLowerCase()} ${element.getAttribute('aria-label') ?? element.textContent}`
      : '';
  });
}

for (const theme of themes) {
  test(`axe finds nothing on any screen or open dialog in the ${theme.name} theme`, async ({
    page,
    context,
    browser,
  }) => {
    // One test walks through many screens, so it gets 90 seconds in place of the default limit.
    test.setTimeout(90_000);
    const findings: Record<string, string[]> = {};
    const audit = async (state: string) => {
      const found = await axeFindings(page);
      // States without findings leave no key, which is why an empty object at the end means
      // success.
      if (found.length > 0) findings[state] = found;
    };

    await startApp(page, theme.index);
    await audit('metering screen before a reading');
    await measureButton(page).click();
    await expect(shownPairRows(page).first()).toBeVisible();
    await audit('metering screen with pairs');
    const strip = page.getByRole('region', { name: 'Kept readings' });
    for (let kept = 1; kept <= 2; kept++) {
      await strip.getByRole('button', { name: /^Keep this reading/ }).click();
      // The count must reach 1 before the second click and 2 after it, so a click that has not yet
      // taken effect is not overtaken.
      await expect(strip.getByRole('radio', { name: /^Light sensor/ })).toHaveCount(kept);
    }
    await strip
      .getByRole('radio', { name: /^Light sensor/ })
      .first()
      .click();
    await expect(strip.getByRole('radiogroup', { name: 'Place on zone' })).toBeVisible();
    await audit('metering screen with kept readings, one on a zone');

    for (const picker of [/^Equipment profile/, /^Film/, /^ISO/, /^ND/]) {
      await page.getByRole('button', { name: picker }).first().click();
      await expect(dialog(page)).toBeVisible();
      await audit(`picker ${picker.source}`);
      // The check after this drops the caret from the picker's pattern and puts the tag in front:
      // ^Film becomes ^button Film. It polls, since focus may return a moment after the dialog has
      // gone.
      await closeDialog(page);
      // A closed dialog gives the focus back to what opened it.
      await expect.poll(() => focused(page)).toMatch(new RegExp(`^button ${picker.source.slice(1)}`));
    }

    // Each screen takes the focus when it opens and gives it back to the control that opened it.
    const pair = shownPairRows(page).nth(1);
    // Read before the timer opens, to compare with the focused row after going back.
    const pairName = await pair.getAttribute('aria-label');
    await pair.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('timer')).toBeVisible();
    // Looks for the focus inside a route that is not inert, meaning the screen on top and not one
    // kept beneath it.
    expect(await page.evaluate(() => document.activeElement?.closest('.route:not([inert])') !== null)).toBe(
      true,
    );
    await audit('timer screen');
    await page.goBack();
    await expect(measureButton(page)).toBeVisible();
    expect(await focused(page)).toBe(`button ${pairName}`);

    await page.getByRole('button', { name: 'Open settings' }).click();
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
    await expect.poll(() => focused(page)).toBe('h1 Settings');
    await audit('settings screen');
    for (const tile of [
      'Fractional stops',
      'Calibration',
      'Metering screen layout',
      'Camera features',
      'Language',
      'Theme',
      'Primary color',
      'Version',
    ]) {
      await settingsTile(page, tile).click();
      await expect(dialog(page)).toBeVisible();
      await audit(`settings dialog ${tile}`);
      await closeDialog(page);
    }

    // The equipment profiles, their editor and its dialogs have their own walk in equipment_profiles.spec.ts.

    await settingsTile(page, 'Readings log').click();
    await expect(page.getByRole('heading', { name: 'Readings log' })).toBeVisible();
    await audit('readings log');
    for (const action of [/^Edit note/, /^Delete all readings/]) {
      await page.getByRole('button', { name: action }).first().click();
      await expect(dialog(page)).toBeVisible();
      await audit(`readings log dialog ${action.source}`);
      await closeDialog(page);
    }
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();

    await settingsTile(page, 'Films').click();
    await expect(page.getByRole('tab', { name: 'Custom films' })).toBeVisible();
    await audit('films screen');
    await page.getByRole('tab', { name: 'Custom films' }).click();
    await audit('films screen, no custom films');
    await page.getByText('Tap to add').click();
    await expect(page.getByRole('heading', { name: 'Add film' })).toBeVisible();
    // The editor puts the focus in its name field.
    await expect.poll(() => focused(page)).toBe('input Name');
    await audit('film editor');
    await page.locator('md-list-item').filter({ hasText: 'ISO' }).first().click();
    await expect(dialog(page)).toBeVisible();
    await audit('film editor ISO picker');
    await closeDialog(page);
    await page.getByLabel('Name').fill('Retropan');
    await page.getByLabel('Rf', { exact: true }).fill('1.5');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByRole('button', { name: 'Edit film Retropan' })).toBeVisible();
    await audit('films screen with a custom film');
    // Steps back one history entry at a time until the entry names the metering screen, so the
    // walk does not depend on how many entries the film editor left behind.
    while ((await page.evaluate(() => history.state?.quorvel?.name)) !== 'meteringScreen')
      await page.goBack();
    await expect(measureButton(page)).toBeVisible();
    // The settings button opened this whole branch, so focus has to return there even after
    // several screens.
    await expect.poll(() => focused(page)).toMatch(/Open settings/);

    // Granted before the click, so no permission prompt holds up the camera.
    await context.grantPermissions(['camera']);
    await page.getByRole('button', { name: 'Use camera' }).click();
    await expect(page.locator('video')).toHaveCount(1);
    await audit('metering screen with the camera');

    // The timer at the end of its exposure, on its harness page in the same theme, in a context of its own
    // so that the app's service worker does not answer for the page.
    const timerContext = await browser.newContext();
    const timer = await timerContext.newPage();
    // The leading slash makes the path replace that of the app's URL, keeping the origin.
    await timer.goto(
      new URL(`/e2e/harness/timer.html?shutter=1&autostart=1&theme=${theme.name}`, page.url()).href,
    );
    // With a one-second exposure and autostart, the finished state arrives without a click.
    await expect(timer.getByRole('status')).toHaveText('Finished');
    const onTimer = await axeFindings(timer);
    if (onTimer.length > 0) findings['timer finished'] = onTimer;
    await timerContext.close();

    // A second tab of the app, which waits for the first.
    const second = await context.newPage();
    // The first page is still open in this context, which is what makes this tab wait.
    await second.goto('/');
    await expect(second.getByText(/another tab/)).toBeVisible();
    const onSecond = await axeFindings(second);
    if (onSecond.length > 0) findings['second tab'] = onSecond;

    expect(findings).toEqual({});
    // Read from the first page, where the init script was installed; the timer page and second tab
    // have no such list.
    expect(await page.evaluate(() => window.policyViolations)).toEqual([]);
  });
}
