/*
 * Browser tests that drive the metering screen through its pickers and across a range of screen
 * sizes. The light-sensor tests start from openMeter, which seeds the preferences and overrides
 * the sensor and, if asked, the screen before loading the page, then takes one reading and stops,
 * so later changes come from the test's own actions. The dialog's motion is examined by pausing
 * its animations at chosen times. The layout tests run their checks inside the page, gather the
 * problems as text and expect an empty list. The camera tests bypass openMeter and install a fake
 * camera instead.
 */
import { expect, type Page, test } from '@playwright/test';
import { EquipmentProfile } from '../src/resources/equipment_profile';
import { films } from '../src/resources/films/films';
import { ApertureValue } from '../src/resources/photography_values/aperture_value';
import { IsoValue } from '../src/resources/photography_values/iso_value';
import { NdValue } from '../src/resources/photography_values/nd_value';
import { ShutterSpeedValue } from '../src/resources/photography_values/shutter_speed_value';
import {
  animationsFinished,
  emulateLux,
  ev100Of,
  firstPair as firstPairRow,
  grantCameraZoom,
  installFakeCamera,
  measureButton,
  olderVersionProfile,
  storePreferences,
} from './support';

// The metering screen's animated pickers and its layout, in the app's own build: a first start after an
// older version that kept a profile, with the light sensor emulated.

const pick = <T extends { rawValue: number }>(values: readonly T[], raw: readonly number[]) =>
  values.filter((value) => raw.includes(value.rawValue));

/**
 * The tests lean on these lists: ISO 400 must be present because openMeter stores it, 800 must
 * follow it for the ArrowDown step, and 50 and 1600 must stay the two ends for Home and End. For a
 * fractional speed the limit applies to rawValue, so 1000 passes and 2000 does not, while speeds
 * that are not fractions are all kept.
 */
const zorki = new EquipmentProfile(
  'zorki',
  'Zorki 4 + Jupiter-8',
  ApertureValue.values.filter((value) => value.rawValue >= 2 && value.rawValue <= 22),
  pick(NdValue.values, [0, 2, 4, 8]),
  ShutterSpeedValue.values.filter((value) => !value.isFraction || value.rawValue <= 1000),
  pick(IsoValue.values, [50, 100, 200, 400, 800, 1600]),
  1,
);

/** The browser rounds readings to 50 lux: 6300 lux is EV₁₀₀ 11.3. */
const lux = 6300;

/**
 * The app's metering screen with the light sensor after one reading: the Zorki profile (ISO 50 to 1600,
 * ND None, 2, 4, 8), ISO 400, no ND, a film, EV₁₀₀ 11.3 on the third-stop grid, metering stopped.
 */
async function openMeter(page: Page, screen?: Screen): Promise<void> {
  // Stored before the page loads, so the app starts with these choices. Each entry pairs a type
  // tag with its value, and the selected profile is found by the same id that the stored profile
  // carries.
  await storePreferences(page, {
    equipmentProfiles: ['stringList', [olderVersionProfile(zorki)]],
    selectedEquipmentProfileId: ['string', zorki.id],
    selectedFilm: ['string', films[1]!.name],
    iso: ['int', 400],
  });
  // The returned session is dropped because these tests never change the reading afterwards.
  await emulateLux(page, lux);
  // After the sensor's override: the browser drops a safe-area override made before it.
  if (screen) await setScreen(page, screen);
  // The overrides above are in place before this load, so the app meets the emulated sensor and
  // the final screen size from its first layout.
  await page.goto('/');
  await page.getByRole('button', { name: 'Use light sensor' }).click();
  await expect(page.getByRole('button', { name: `Equipment profile ${zorki.name}` })).toBeVisible();
  // The first click starts metering and the second stops it. With metering stopped the list holds
  // still, so a later change in it comes from a picker.
  await measureButton(page).click();
  await measureButton(page).click();
  // Waits for the stopped state. For 6300 lux, log2(6300 / 2.5) is about 11.3, so the name
  // expected next is "Measure, 13.3 EV".
  await expect(page.locator('[data-progress="1"]')).toHaveCount(1);
  // At ISO 400 the button shows two stops more than EV₁₀₀.
  await expect(measureButton(page)).toHaveAccessibleName(`Measure, ${(ev100Of(lux) + 2).toFixed(1)} EV`);
}

// The list being shown, not one still fading out.
const firstPair = (page: Page) => firstPairRow(page).getAttribute('aria-label');

/**
 * One frozen moment of the dialog, as plain values that can be passed back from the page to the
 * test.
 */
interface BoxState {
  /**
   * In CSS pixels from the top left of the viewport, the same origin that boundingBox() uses for
   * the closed reading box.
   */
  rect: { left: number; top: number; width: number; height: number };
  /**
   * Computed top left corner only, as a string such as "16px".
   */
  radius: string;
  /**
   * Computed background colour, so it arrives in the browser's own rgba() notation.
   */
  barrier: string;
}

/** Pauses the dialog's animations at `time` ms and reads the box and barrier there. */
async function dialogAt(page: Page, time: number): Promise<BoxState> {
  // The callback runs in the page and cannot see the test's variables, which is why the time is
  // handed over as an argument.
  return page.evaluate((at) => {
    const overlay = document.querySelector('.animated-dialog-overlay')!;
    for (const animation of document.getAnimations()) {
      const target = (animation.effect as KeyframeEffect | null)?.target;
      // Only animations inside the overlay are held, so others in the document run on.
      if (target && overlay.contains(target)) {
        // Paused before seeking, otherwise the animation would run on from the new time while the
        // box is being measured. It stays paused after the call, so a later call can seek the same
        // animation forwards or back.
        animation.pause();
        animation.currentTime = at;
      }
    }
    const box = overlay.querySelector('.animated-dialog-box')!;
    // The rectangle includes transforms, so it is the box as drawn at that moment, not its
    // untransformed layout size.
    const { left, top, width, height } = box.getBoundingClientRect();
    return {
      rect: { left, top, width, height },
      radius: getComputedStyle(box).borderTopLeftRadius,
      barrier: getComputedStyle(overlay.querySelector('.animated-dialog-barrier')!).backgroundColor,
    };
  }, time);
}

/**
 * Must follow the last dialogAt call: animations left paused would never finish.
 */
const resumeAnimations = (page: Page) =>
  page.evaluate(() => {
    // Covers the whole document, not just the overlay that dialogAt paused.
    for (const animation of document.getAnimations()) animation.play();
  });

test.describe('animated pickers', () => {
  test('the reading box grows into the centred dialog and shrinks back into its place', async ({ page }) => {
    await openMeter(page);
    const isoBox = page.getByRole('button', { name: 'ISO 400' });
    // Measured before the click, as the yardstick for both the first frame of the opening and the
    // place returned to at the end.
    const closed = (await isoBox.boundingBox())!;
    await isoBox.click();
    await expect(page.getByRole('dialog', { name: 'ISO' })).toBeVisible();

    // At time 0 the dialog must coincide with the closed box. A precision of 0 digits in
    // toBeCloseTo allows a difference of less than half a pixel.
    const start = await dialogAt(page, 0);
    expect(start.rect.left).toBeCloseTo(closed.x, 0);
    expect(start.rect.top).toBeCloseTo(closed.y, 0);
    expect(start.rect.width).toBeCloseTo(closed.width, 0);
    expect(start.rect.height).toBeCloseTo(closed.height, 0);
    expect(start.radius).toBe('16px');
    expect(start.barrier).toBe('rgba(0, 0, 0, 0)');

    // At 300 ms the box has its full size: 40 pixels are left free on either side, so a viewport
    // 390 wide gives a dialog 310 wide.
    const end = await dialogAt(page, 300);
    const viewport = page.viewportSize()!;
    expect(end.rect.width).toBeCloseTo(viewport.width - 80, 0);
    expect(end.rect.left + end.rect.width / 2).toBeCloseTo(viewport.width / 2, 0);
    expect(end.rect.top + end.rect.height / 2).toBeCloseTo(viewport.height / 2, 0);
    expect(end.radius).toBe('32px');
    // Black at alpha 0x8A, which the browser writes with two decimals.
    expect(end.barrier).toBe('rgba(0, 0, 0, 0.54)');

    // Seeks back to halfway. Without this step a dialog that jumped from one size to the other
    // would satisfy both end checks.
    const midway = await dialogAt(page, 150);
    expect(midway.rect.width).toBeGreaterThan(closed.width);
    expect(midway.rect.width).toBeLessThan(end.rect.width);

    // The dialog is still frozen at 150 ms here, so it has to be set going before it can be
    // closed.
    await resumeAnimations(page);
    await page.getByText('Cancel').click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(isoBox).toBeVisible();
    // Compared exactly, with no tolerance: opening and closing must not shift the reading box at
    // all.
    expect(await isoBox.boundingBox()).toEqual(closed);
  });

  test('Cancel, the barrier and the back action change nothing, even after a row was chosen', async ({
    page,
  }) => {
    await openMeter(page);
    // The label of the first pair stands for the whole list when checking that nothing was
    // recalculated.
    const before = await firstPair(page);
    const historyLength = await page.evaluate(() => history.length);
    // Three ways out, tried in turn on the same page: the Cancel text, a click near the top left
    // corner that lands on the barrier, and the browser's back action. Each round needs the
    // previous one to have left ISO 400 in place, because it finds the button by that name.
    for (const dismiss of [
      () => page.getByText('Cancel').click(),
      () => page.mouse.click(8, 8),
      () => page.goBack(),
    ]) {
      await page.getByRole('button', { name: 'ISO 400' }).click();
      // A different row is chosen first, so that a dismissal which applied the pending choice
      // would show up as ISO 1600.
      await page.getByRole('radio', { name: /^1600/ }).click();
      await dismiss();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'ISO 400' })).toBeVisible();
      expect(await firstPair(page)).toBe(before);
    }
    // Each opening was one history entry and each closing took it away again.
    await expect.poll(() => page.evaluate(() => history.state?.quorvel?.index)).toBe(0);
    // Going back does not shorten the browser's history, since the entry ahead remains until it is
    // replaced. The length therefore gets only a lower bound, and the index polled above is what
    // proves the return.
    expect(await page.evaluate(() => history.length)).toBeGreaterThanOrEqual(historyLength);
  });

  test('Select applies the choice once the dialog has closed and the list follows it', async ({ page }) => {
    await openMeter(page);
    const before = await firstPair(page);
    await page.getByRole('button', { name: 'ND None' }).click();
    const dialog = page.getByRole('dialog', { name: 'ND' });
    // The difference in a row's name is counted from the chosen row. With None chosen, ND 4 takes
    // away two stops (log2 4 = 2). Once 4 is chosen, None reads +2.0 instead.
    await expect(dialog.getByRole('radio', { name: '4 -2.0 EV' })).toBeVisible();
    await dialog.getByRole('radio', { name: '4 -2.0 EV' }).click();
    await expect(dialog.getByRole('radio', { name: 'None +2.0 EV' })).toBeVisible();
    await page.getByText('Select').click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'ND 4' })).toBeVisible();
    // Polled, because the new list may appear slightly later than the new button name.
    await expect.poll(() => firstPair(page)).not.toBe(before);
    // Focus must land on the reading box although its name has changed from "ND None" to "ND 4".
    await expect(page.getByRole('button', { name: 'ND 4' })).toBeFocused();
  });

  test('works by keyboard: focus stays in the dialog and returns to the reading box', async ({ page }) => {
    await openMeter(page);
    const isoBox = page.getByRole('button', { name: 'ISO 400' });
    await isoBox.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'ISO' });
    // The chosen row's name is the bare number, while the others carry their EV difference. An
    // exact match on "400" therefore shows that the row is the chosen one as well as the focused
    // one.
    await expect(dialog.getByRole('radio', { name: '400', exact: true })).toBeFocused();
    // An arrow key moves the focus and the choice together, as the checked state below confirms.
    await page.keyboard.press('ArrowDown');
    await expect(dialog.getByRole('radio', { name: '800', exact: true })).toBeFocused();
    await expect(dialog.getByRole('radio', { name: '800', exact: true })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // End and Home go to the last and first ISO of the profile, 1600 and 50.
    await page.keyboard.press('End');
    await expect(dialog.getByRole('radio', { name: '1600', exact: true })).toBeFocused();
    await page.keyboard.press('Home');
    await expect(dialog.getByRole('radio', { name: '50', exact: true })).toBeFocused();
    for (let i = 0; i < 5; i++) {
      // When nothing has focus, activeElement is the body, and closest() gives null for it. Focus
      // that moved to the page behind or was lost altogether both fail this check.
      await page.keyboard.press('Tab');
      expect(await page.evaluate(() => document.activeElement?.closest('[role="dialog"]') !== null)).toBe(
        true,
      );
    }
    // Leaving backwards is tried as well, since a trap can hold in one direction only.
    await page.keyboard.press('Shift+Tab');
    expect(await page.evaluate(() => document.activeElement?.closest('[role="dialog"]') !== null)).toBe(true);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(isoBox).toBeFocused();
  });

  test('opens a long list scrolled to the chosen row, within the screen', async ({ page }) => {
    await openMeter(page);
    await page.getByRole('button', { name: /^Equipment profile/ }).click();
    // The stored profile has just six ISO values, so it is deselected to get a list long enough to
    // scroll.
    await page.getByRole('radio', { name: 'None', exact: true }).click();
    await page.getByText('Select').click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The default profile offers every ISO; 400 is far down its list.
    await page.getByRole('button', { name: 'ISO 400' }).click();
    const dialog = page.getByRole('dialog', { name: 'ISO' });
    await expect(dialog.getByRole('radio', { name: '400', exact: true })).toBeVisible();
    // Positions are measured below, so the box must have stopped growing first.
    await animationsFinished(page);
    const { top, bottom } = (await dialog
      .boundingBox()
      .then((b) => ({ top: b!.y, bottom: b!.y + b!.height })))!;
    const height = page.viewportSize()!.height;
    // The dialog keeps 24 pixels free above and below, with one pixel of slack for rounding.
    expect(top).toBeGreaterThanOrEqual(24 - 1);
    expect(bottom).toBeLessThanOrEqual(height - 24 + 1);
    const row = (await dialog.getByRole('radio', { name: '400', exact: true }).boundingBox())!;
    // The radiogroup is the full-length content and its parent is the part that scrolls. Equal
    // tops mean the chosen row is the first one in view.
    const scroller = (await dialog.getByRole('radiogroup').locator('..').boundingBox())!;
    expect(row.y).toBeCloseTo(scroller.y, 0);
  });

  test('an open dialog turned with the phone is placed anew and closes into the box where it now is', async ({
    page,
  }) => {
    await openMeter(page);
    await page.getByRole('button', { name: 'ISO 400' }).click();
    const dialog = page.getByRole('dialog', { name: 'ISO' });
    await expect(dialog).toBeVisible();
    await animationsFinished(page);
    // Turning the phone is imitated by swapping to a wide viewport while the dialog is open.
    await page.setViewportSize({ width: 844, height: 390 });
    // Polled until the new layout has settled. The centre of 844×390 is (422, 195), and the height
    // may be at most 390 - 48 = 342, plus one for rounding.
    await expect
      .poll(async () => {
        const box = (await dialog.boundingBox())!;
        return [
          Math.round(box.x + box.width / 2),
          Math.round(box.y + box.height / 2),
          box.height <= 390 - 48 + 1,
        ];
      })
      .toEqual([422, 195, true]);
    await page.getByText('Cancel').click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The button may sit somewhere else after the turn, so it is only required to be on screen,
    // not at its former position.
    await expect(page.getByRole('button', { name: 'ISO 400' })).toBeInViewport();
  });

  test('with reduced motion the dialog opens and closes at once', async ({ page }) => {
    // Set before the page loads, so the app starts under the preference.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openMeter(page);
    await page.getByRole('button', { name: 'ISO 400' }).click();
    await expect(page.getByRole('dialog', { name: 'ISO' })).toBeVisible();
    // Counts running animations in the whole document, not just those of the dialog. openMeter
    // leaves metering stopped, so a metering ring still turning would not be expected here either.
    const running = await page.evaluate(
      () => document.getAnimations().filter((animation) => animation.playState === 'running').length,
    );
    expect(running).toBe(0);
  });
});

/**
 * Sizes and insets are in CSS pixels. The insets lie inside the given width and height and are not
 * added to them.
 */
interface Screen {
  width: number;
  height: number;
  insets: Insets;
}

/** A screen of this size whose notch and home bar take the given insets. */
async function setScreen(page: Page, { width, height, insets }: Screen): Promise<void> {
  // The size and the insets are separate overrides: Playwright sets the first, and the second
  // needs a DevTools session, which ties this helper to Chromium.
  await page.setViewportSize({ width, height });
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setSafeAreaInsetsOverride', { insets });
}
/**
 * Distances inwards from each edge, so right and bottom are widths of the strips there, not
 * coordinates.
 */
type Insets = { top: number; right: number; bottom: number; left: number };

test.describe('layout', () => {
  const noInsets = { top: 0, right: 0, bottom: 0, left: 0 };
  const portraitNotch = { top: 47, right: 0, bottom: 34, left: 0 };
  const landscapeNotch = { top: 0, right: 47, bottom: 21, left: 47 };
  // Both notch cases share their size with a case without insets, so the pair shows what the
  // insets alone change.
  for (const [width, height, insets] of [
    [320, 568, noInsets],
    [360, 740, noInsets],
    [390, 844, noInsets],
    [390, 844, portraitNotch],
    [768, 1024, noInsets],
    [1024, 768, noInsets],
    [844, 390, noInsets],
    [844, 390, landscapeNotch],
    [568, 320, noInsets],
  ] as const) {
    // Compared by identity with the shared noInsets object. The suffix also keeps the titles of
    // equal sizes apart, and Playwright refuses two tests with the same title.
    const withInsets = insets === noInsets ? '' : ` and insets ${Object.values(insets).join(' ')}`;
    test(`${width}×${height}${withInsets}: no reading is clipped and the controls stay in the safe area`, async ({
      page,
    }) => {
      await openMeter(page, { width, height, insets });
      await expect(page.locator('.exposure-pairs-list-row').first()).toBeVisible();
      // Problems are gathered rather than thrown one at a time, so a failing run names them all.
      // The insets are passed in because the callback runs in the page.
      const problems = await page.evaluate((insets) => {
        const found: string[] = [];
        for (const text of document.querySelectorAll<HTMLElement>(
          '.reading-value-text, .reading-value-label',
        )) {
          // Text wider than its box is cut off. Both widths are whole numbers, so one pixel of
          // difference can be mere rounding.
          if (text.scrollWidth > text.clientWidth + 1) found.push(`clipped: ${text.textContent}`);
        }
        // The inner edges of the usable area. At 844×390 with the landscape notch it runs from 47
        // to 797 across and from 0 to 369 down.
        const safe = {
          left: insets.left,
          top: insets.top,
          right: innerWidth - insets.right,
          bottom: innerHeight - insets.bottom,
        };
        // Half a pixel of slack absorbs fractional layout: with a right edge of 797, a control
        // ending at 797.4 passes and one ending at 797.6 does not.
        const outside = (r: DOMRect) =>
          r.left < safe.left - 0.5 ||
          r.top < safe.top - 0.5 ||
          r.right > safe.right + 0.5 ||
          r.bottom > safe.bottom + 0.5;
        // The bar's controls are held to all four edges, unlike the readings and pairs below,
        // which are checked only sideways.
        for (const control of document.querySelectorAll('.bottom-controls-bar > *')) {
          if (outside(control.getBoundingClientRect()))
            found.push(`outside the safe area: ${control.className}`);
        }
        for (const box of document.querySelectorAll('.reading-value-container')) {
          const r = box.getBoundingClientRect();
          // The readings may scroll under the top inset; sideways they must keep clear of the notch.
          if (r.left < safe.left - 0.5 || r.right > safe.right + 0.5) {
            found.push(`reading beside the safe area: ${box.textContent}`);
          }
        }
        for (const row of document.querySelectorAll('.exposure-pairs-list-row-button')) {
          const r = row.getBoundingClientRect();
          // No vertical check, because rows further down a scrolling list may lie beyond the
          // screen.
          if (r.left < safe.left - 0.5 || r.right > safe.right + 0.5) {
            found.push(`pair beside the safe area: ${row.getAttribute('aria-label')}`);
          }
        }
        const pairs = document.querySelector('.light-sensor-container-pairs')!.getBoundingClientRect();
        // On a low screen the list could be squeezed to almost nothing and still pass the checks
        // above, hence the minimum height.
        if (pairs.height < 100) found.push(`pairs only ${pairs.height} high`);
        for (const title of document.querySelectorAll<HTMLElement>('.exposure-pairs-list-title')) {
          if (title.scrollWidth > title.clientWidth + 1) found.push(`title clipped: ${title.textContent}`);
        }
        return found;
      }, insets);
      expect(problems).toEqual([]);
    });
  }

  // With uneven insets the centre of the safe area differs from that of the screen. In portrait it
  // spans 47 to 810, so its middle is 428.5 and not 422.
  for (const [width, height, insets] of [
    [390, 844, portraitNotch],
    [844, 390, landscapeNotch],
  ] as const) {
    test(`${width}×${height} with insets ${Object.values(insets).join(' ')}: an open picker is centred in the safe area`, async ({
      page,
    }) => {
      await openMeter(page, { width, height, insets });
      // Matched by text and not by an exact button name, taking the first reading box that
      // mentions ISO.
      await page.locator('.animated-dialog-closed-child', { hasText: 'ISO' }).first().click();
      await expect(page.getByRole('dialog')).toBeVisible();
      // While the box is still growing its centre is on the way from the reading box to the final
      // place.
      await animationsFinished(page);
      const box = await page.locator('.animated-dialog-box').evaluate((element) => {
        const { left, top, right, bottom } = element.getBoundingClientRect();
        return { left, top, right, bottom };
      });
      const safe = {
        left: insets.left,
        top: insets.top,
        right: width - insets.right,
        bottom: height - insets.bottom,
      };
      // No slack for the edges, while the centre below may be off by less than half a pixel.
      expect(box.left).toBeGreaterThanOrEqual(safe.left);
      expect(box.top).toBeGreaterThanOrEqual(safe.top);
      expect(box.right).toBeLessThanOrEqual(safe.right);
      expect(box.bottom).toBeLessThanOrEqual(safe.bottom);
      expect((box.left + box.right) / 2).toBeCloseTo((safe.left + safe.right) / 2, 0);
      expect((box.top + box.bottom) / 2).toBeCloseTo((safe.top + safe.bottom) / 2, 0);
    });
  }

  // With the camera the preview sits beside the readings and the controls beside the pairs: on a small or
  // turned screen the container scrolls, and every part must be reachable whole, overlapping nothing. From
  // the smallest phone to a desktop screen, upright and turned, after a measurement.
  for (const [width, height, insets] of [
    [320, 568, noInsets],
    [568, 320, noInsets],
    [360, 740, noInsets],
    [740, 360, noInsets],
    [390, 844, { top: 47, right: 0, bottom: 34, left: 0 }],
    [844, 390, noInsets],
    [844, 390, { top: 0, right: 47, bottom: 21, left: 47 }],
    [768, 1024, noInsets],
    [1024, 768, noInsets],
    [800, 1280, noInsets],
    [1280, 800, noInsets],
    [1080, 1920, noInsets],
    [1920, 1080, noInsets],
  ] as const) {
    const withInsets = insets === noInsets ? '' : ` and insets ${Object.values(insets).join(' ')}`;
    test(`${width}×${height}${withInsets} with the camera: every reading, the pairs and the controls can be seen whole`, async ({
      page,
      context,
      baseURL,
    }) => {
      // Permission, camera and zoom are all arranged before the page is opened, so the app finds
      // them when it starts.
      await context.grantPermissions(['camera']);
      await installFakeCamera(page);
      await grantCameraZoom(page, baseURL!);
      await setScreen(page, { width, height, insets });
      await page.goto('/');
      await expect(page.getByRole('slider', { name: 'Lens zoom' })).toBeVisible();
      await page.getByRole('button', { name: /^Measure/ }).click();
      // The comma in the pattern matters: the name goes on after "Measure" once a value is shown,
      // so this waits for the measurement itself.
      await expect(page.getByRole('button', { name: /^Measure, / })).toBeVisible();
      // A running animation could move elements between the measurements below.
      await expect
        .poll(() =>
          page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length),
        )
        .toBe(0);

      const problems = await page.evaluate(async (insets) => {
        const found: string[] = [];
        // The timeout set inside the animation frame fires after that frame's layout, so
        // rectangles read afterwards reflect the latest scroll.
        const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
        const rectOf = (element: Element) => element.getBoundingClientRect();
        // Asks which element is topmost at the point. The element itself or a descendant counts as
        // visible; anything else lies over it, and a point off the screen gives null and counts as
        // covered.
        const covered = (element: Element, x: number, y: number) => {
          const top = document.elementFromPoint(x, y);
          return !top || !element.contains(top);
        };
        /**
         * Scrolled into view, the element lies within the screen and is what is drawn there; one taller
         * than the screen (the preview of a phone held sideways) shows its top and its bottom in turn.
         */
        const seenWhole = async (element: Element, name: string) => {
          // An element 500 high on a screen 390 high can never fit, so it is checked in two
          // passes, top edge and then bottom edge.
          const edges =
            rectOf(element).height > innerHeight ? (['start', 'end'] as const) : (['nearest'] as const);
          for (const block of edges) {
            element.scrollIntoView({ block, inline: 'nearest' });
            await frame();
            const r = rectOf(element);
            // The point probed for covering lies 8 pixels inside the edge being shown, or at
            // mid-height when the element fits.
            const y = block === 'start' ? r.top + 8 : block === 'end' ? r.bottom - 8 : r.top + r.height / 2;
            // The edge that cannot be on screen in this pass is replaced by a value that passes.
            // For the 500 pixel example aligned to the end, the real top is -110, so innerHeight
            // stands in for it.
            const top = block === 'end' ? innerHeight : r.top;
            const bottom = block === 'start' ? 0 : r.bottom;
            const outside =
              top < -0.5 ||
              bottom > innerHeight + 0.5 ||
              r.left < insets.left - 0.5 ||
              r.right > innerWidth - insets.right + 0.5;
            if (outside) {
              found.push(`${name} not on screen whole: ${Math.round(r.top)}…${Math.round(r.bottom)}`);
            }
            // Being inside the window is not enough, since an element scrolled to the edge may
            // still lie beneath another one.
            if (covered(element, r.left + r.width / 2, y)) found.push(`${name} covered`);
          }
        };
        for (const text of document.querySelectorAll<HTMLElement>(
          '.reading-value-text, .reading-value-label',
        )) {
          if (text.scrollWidth > text.clientWidth + 1) found.push(`clipped: ${text.textContent}`);
        }
        for (const box of document.querySelectorAll('.reading-value-container')) {
          await seenWhole(box, `reading ${box.textContent}`);
        }
        const camera = document.querySelector('.metering-top-bar-camera')!;
        const preview = rectOf(camera);
        // The preview must keep a width to height ratio of 3:4, for example 300×400. The tolerance
        // of 0.01 admits 300×396 but not 300×390.
        if (Math.abs(preview.width / preview.height - 0.75) > 0.01) {
          found.push(`preview ${preview.width}×${preview.height}`);
        }
        await seenWhole(camera, 'preview');

        const list = document.querySelector('.exposure-pairs-list')!;
        if (rectOf(list).height < 100) found.push(`pairs only ${rectOf(list).height} high`);
        await seenWhole(list, 'pairs');
        // The element with the slider role may be smaller than the control around it, so the
        // enclosing ruler is what gets measured.
        const slider = document.querySelector('[role="slider"]')!.closest('[class*="rulerSlider"]')!;
        if (rectOf(slider).height < 150) found.push(`zoom slider only ${rectOf(slider).height} high`);
        await seenWhole(slider, 'zoom slider');

        // The pairs start below the readings, the controls below the preview.
        const readings = rectOf(document.querySelector('.metering-top-bar-readings')!);
        // Both rectangles are read without scrolling in between, so the scroll position left by
        // seenWhole cancels out.
        if (rectOf(list).top < readings.bottom - 0.5) found.push('pairs under the readings');
        if (rectOf(slider).top < rectOf(camera).bottom - 0.5) found.push('controls under the preview');
        for (const control of document.querySelectorAll('.bottom-controls-bar > *')) {
          const r = control.getBoundingClientRect();
          if (r.left < 0 || r.top < 0 || r.right > innerWidth || r.bottom > innerHeight) {
            found.push(`off screen: ${control.className}`);
          }
        }
        // The EV on the measure button, in the bar that never scrolls away.
        const ev = document.querySelector('.ev-value-text');
        // Tested first, since the measurements in the next branch need the element to exist.
        if (!ev) found.push('no EV on the measure button');
        else if (rectOf(ev).bottom > innerHeight || rectOf(ev).right > innerWidth)
          found.push('EV off screen');
        // Every other control of the container: the pickers, the sliders' buttons, the photo button.
        const container = document.querySelector('.metering-screen-container')!;
        // Pair rows are left out because the list has its own scrolling and was already checked as
        // one block.
        for (const control of container.querySelectorAll(
          'button:not(.exposure-pairs-list-row-button), [role="slider"]',
        )) {
          await seenWhole(control, `control ${control.getAttribute('aria-label') ?? control.textContent}`);
        }
        // A screen wider than tall and tall enough shows the pairs without scrolling: the preview is no
        // taller than the readings there.
        container.scrollTop = 0;
        // The checks above left the container scrolled, so the first view has to be restored and
        // laid out before it is judged. On 1024×768 the list must then start no lower than 768 -
        // 150 = 618.
        await frame();
        if (innerWidth > innerHeight && innerHeight >= 700 && rectOf(list).top > innerHeight - 150) {
          found.push(`pairs start at ${Math.round(rectOf(list).top)}, out of the first view`);
        }
        return found;
      }, insets);
      expect(problems).toEqual([]);
    });
  }
});
