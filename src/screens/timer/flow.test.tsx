/*
 * Opens the timer route in the rendered app on a fake clock and checks what the user sees and what
 * the platform fakes record: the time text, vibrations, tones and screen lock calls. `openTimer`
 * stores the settings, opens the route and returns the fakes; a test then moves time with `run`
 * and taps with `press`. Countdown time passes only through that one clock, so the expected texts
 * are exact to the millisecond. Tests that need an idle timer at the start switch the autostart
 * off.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { describe, expect, it } from 'vitest';
import { Routes } from '../../navigation/routes';
import type { PreferenceEntry } from '../../platform/preferences_store';
import { ExposurePair } from '../../resources/exposure_pair';
import { ApertureValue } from '../../resources/photography_values/aperture_value';
import { IsoValue } from '../../resources/photography_values/iso_value';
import { NdValue } from '../../resources/photography_values/nd_value';
import { ShutterSpeedValue } from '../../resources/photography_values/shutter_speed_value';
import { StopType } from '../../resources/photography_values/stop_type';
import { renderApp } from '../../test/render_app';
import { settle } from '../../test/settle';
import { FakeTimerClock } from './fake_timer_clock';
import { TimerFlow } from './flow';
import { isTimerFlowArgs, TimerFlowArgs } from './flow_args';

const f56 = ApertureValue.values.find((a) => a.rawValue === 5.6)!;
const iso400 = IsoValue.values.find((iso) => iso.rawValue === 400)!;
/**
 * The second argument says whether the raw value is a denominator: here it is plain seconds, while
 * `fraction(125)` means 1/125 s.
 */
const seconds = (s: number) => new ShutterSpeedValue(s, false, StopType.full);
const fraction = (d: number) => new ShutterSpeedValue(d, true, StopType.full);

/**
 * A setting that is left out gets no stored entry, so the app's own default applies; the tests
 * that pass no settings rely on the autostart being on by default.
 */
async function openTimer(
  shutterSpeed: ShutterSpeedValue,
  settings: { autostartTimer?: boolean; caffeine?: boolean; haptics?: boolean } = {},
  nd: NdValue = NdValue.defaultValue,
) {
  const entries: Record<string, PreferenceEntry> = {};
  for (const [key, value] of Object.entries(settings)) entries[key] = { type: 'bool', value };
  const clock = new FakeTimerClock();
  // An object rather than a number, so that a test holding the returned reference sees the commits
  // counted later.
  const commits = { count: 0 };
  const { platform, navigator, open } = await renderApp({
    entries,
    routes: {
      [Routes.meteringScreen]: { render: () => <p>metering</p> },
      [Routes.timerScreen]: {
        render: () => (
          <Profiler id="timer" onRender={() => commits.count++}>
            <TimerFlow clock={clock} />
          </Profiler>
        ),
        acceptsArgs: isTimerFlowArgs,
      },
    },
  });
  const { closed } = await open(
    Routes.timerScreen,
    new TimerFlowArgs(new ExposurePair(f56, shutterSpeed), iso400, nd),
  );
  // The end is told from the other vibrations only by its 500 ms length; a new length for it must
  // be changed here too, or it reads as "quick".
  const vibrations = () =>
    platform.vibrator.vibrations.map(({ durationMs }) => (durationMs === 500 ? 'end' : 'quick'));
  // Each frame in its own act, so that React commits per frame as in the browser.
  const run = async (ms: number, frameMs = 16) => {
    // Each pass moves the clock by at most one frame and then paints once; the last step is
    // shorter when needed. `run(2_500)` makes 156 steps of 16 ms and one of 4 ms, so the clock
    // ends exactly 2500 ms later.
    for (let elapsed = 0; elapsed < ms; elapsed += frameMs) {
      await act(async () => clock.runFrames(Math.min(frameMs, ms - elapsed), frameMs));
    }
    await settle();
  };
  return { clock, navigator, closed, platform, vibrations, run, commits };
}

const timeText = () => screen.getByRole('timer').textContent;
// The Material icon buttons carry their names as labels; happy-dom gives them no button role.
const startStop = () => screen.getByLabelText(/^(Start|Stop)$/);
/**
 * The lookup throws when no element has the label, so `press('Stop')` also proves that the button
 * currently offers to stop.
 */
const press = async (name: string) => {
  fireEvent.click(screen.getByLabelText(name));
  await settle();
};

describe('TimerFlow', () => {
  it('shows the pair, the ISO and the ND it was opened with', async () => {
    await openTimer(
      fraction(125),
      { autostartTimer: false },
      NdValue.values.find((nd) => nd.rawValue === 8)!,
    );
    expect(screen.getByText('Exposure pair').nextElementSibling?.textContent).toBe('f/5.6 - 1/125');
    expect(screen.getByText('ISO').nextElementSibling?.textContent).toBe('400');
    expect(screen.getByText('ND').nextElementSibling?.textContent).toBe('8');
  });

  it('reads "None" for no ND filter', async () => {
    await openTimer(fraction(125), { autostartTimer: false });
    expect(screen.getByText('ND').nextElementSibling?.textContent).toBe('None');
  });

  // The last three digits are milliseconds, which follow the seconds without a separator in the
  // text content. 1/4000 s is 0.25 ms and truncates to zero; the hours appear for 7200 s but not
  // for 3599 s.
  it.each([
    { speed: fraction(125), text: '00:00008' },
    { speed: fraction(4000), text: '00:00000' },
    { speed: seconds(90), text: '01:30000' },
    { speed: seconds(3599), text: '59:59000' },
    { speed: seconds(7200), text: '02:00:00000' },
  ])('shows the full time of $speed.value s at the start', async ({ speed, text }) => {
    await openTimer(speed, { autostartTimer: false });
    expect(timeText()).toBe(text);
  });

  it('starts at once with autostart, with a quick vibration, and ends with one end vibration', async () => {
    const { run, vibrations } = await openTimer(seconds(30));
    expect(startStop().getAttribute('aria-label')).toBe('Stop');
    expect(vibrations()).toEqual(['quick']);
    // Steps of a second keep the whole run at 32 frames instead of 2000; 30 s less 12 s leaves 18
    // s.
    await run(12_000, 1_000);
    expect(timeText()).toBe('00:18000');
    await run(20_000, 1_000);
    expect(timeText()).toBe('00:00000');
    expect(vibrations()).toEqual(['quick', 'end']);
    expect(startStop().getAttribute('aria-label')).toBe('Start');
  });

  it('on a device that cannot vibrate sounds the end once and shows it as finished until reset', async () => {
    const { run, platform } = await openTimer(seconds(2));
    // The autostart has already happened here, so only the end meets a device without a vibrator.
    platform.vibrator.present = false;
    const status = () => screen.getByRole('status').textContent;
    expect(status()).toBe('');
    await run(2_500);
    expect(timeText()).toBe('00:00000');
    expect(status()).toBe('Finished');
    expect(platform.tone.played).toHaveLength(1);
    // Only a lower bound, because the screen prepares the tone when it mounts and again on each
    // start or stop tap.
    expect(platform.tone.prepared).toBeGreaterThan(0);
    await press('Reset');
    // Long enough for the rewind, which takes up to 100 ms.
    await run(200);
    expect(status()).toBe('');
    expect(platform.tone.played).toHaveLength(1);
  });

  it('does not start again after the end until reset, and reset does not vibrate', async () => {
    const { run, vibrations } = await openTimer(seconds(2));
    await run(2_500);
    // The button reads "Start" again, but its handler returns early when no time is left, so not
    // even a quick vibration is added.
    await press('Start');
    await run(1_000);
    expect(vibrations()).toEqual(['quick', 'end']);
    expect(timeText()).toBe('00:00000');

    await press('Reset');
    await run(200);
    expect(timeText()).toBe('00:02000');
    expect(vibrations()).toEqual(['quick', 'end']);
    await press('Start');
    await run(2_500);
    expect(vibrations()).toEqual(['quick', 'end', 'quick', 'end']);
  });

  it('continues from the time left after stop and start', async () => {
    const { run, clock, vibrations } = await openTimer(seconds(10));
    await run(3_000);
    await press('Stop');
    expect(timeText()).toBe('00:07000');
    // Time passes on the clock while the countdown is held, and must not be taken from the 7 s
    // left.
    await run(5_000);
    expect(timeText()).toBe('00:07000');
    await press('Start');
    const startedAt = clock.time;
    await run(6_500);
    expect(timeText()).toBe('00:00500');
    await run(1_000);
    // Start, stop and the second start give one quick vibration each, before the single end.
    expect(vibrations()).toEqual(['quick', 'quick', 'quick', 'end']);
    expect(clock.time - startedAt).toBeGreaterThanOrEqual(7_000);
  });

  it('vibrates for an end in a hidden page when the page is shown again, once', async () => {
    const { clock, run, vibrations } = await openTimer(seconds(5));
    await run(1_000);
    // Hidden: the timers go on, no frame is painted.
    await act(async () => clock.advance(60_000));
    await settle();
    // The 5 s ran out during the advance, but the end is reported from a frame callback and none
    // has run yet.
    expect(vibrations()).toEqual(['quick']);
    // A single frame stands for the page being shown again and delivers the waiting report.
    await run(16);
    expect(vibrations()).toEqual(['quick', 'end']);
    expect(timeText()).toBe('00:00000');
    await run(1_000);
    expect(vibrations()).toEqual(['quick', 'end']);
  });

  it('renders nothing while stopped, and at most once a frame while running', async () => {
    const { run, commits } = await openTimer(seconds(60), { autostartTimer: false });
    const before = commits.count;
    await run(5_000);
    expect(commits.count).toBe(before);
    await press('Start');
    const started = commits.count;
    await run(1_600);
    // 1600 ms in steps of 16 ms are 100 frames, which gives the upper bound; the lower one shows
    // that the text keeps moving while allowing a few frames without a commit.
    expect(commits.count - started).toBeGreaterThan(90);
    expect(commits.count - started).toBeLessThanOrEqual(100);
  });

  it('runs a fractional exposure to its end', async () => {
    const { run, vibrations } = await openTimer(fraction(125), { autostartTimer: false });
    await press('Start');
    // The exposure lasts 8 ms, so it ends within this one frame.
    await run(16);
    expect(timeText()).toBe('00:00000');
    expect(vibrations()).toEqual(['quick', 'end']);
  });

  it('keeps the screen on while it runs, and gives the lock back when stopped, ended or closed', async () => {
    const { run, platform, navigator } = await openTimer(seconds(2));
    expect(platform.keepScreenOn.calls).toEqual([true]);
    await press('Stop');
    await press('Start');
    await run(2_500);
    // The autostart takes the lock, Stop gives it back, the second start takes it again and the
    // end releases it.
    expect(platform.keepScreenOn.calls).toEqual([true, false, true, false]);
    await press('Reset');
    await press('Start');
    // Leaving while the countdown runs: the release must come from the screen's cleanup, as no
    // stop event is sent.
    navigator.pop();
    await settle();
    expect(platform.keepScreenOn.calls).toEqual([true, false, true, false, true, false]);
    expect(screen.getByText('metering')).toBeTruthy();
  });

  it('leaves the screen on when the keep-screen-on setting holds it already', async () => {
    const { run, platform } = await openTimer(seconds(2), { caffeine: true });
    await run(2_500);
    // Not even a release may be recorded, since it would switch off what the setting holds.
    expect(platform.keepScreenOn.calls).toEqual([]);
  });

  it('closes with the close button', async () => {
    const { closed } = await openTimer(seconds(2));
    await press('Close');
    await expect(closed).resolves.toBeUndefined();
  });
});
