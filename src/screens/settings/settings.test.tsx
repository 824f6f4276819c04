/*
 * Drives the settings page as a user would and checks what ends up in the preferences, the store
 * and the fake platform. Each test opens the page anew through openSettings, optionally with
 * stored entries or device traits, then taps by visible text. A shared table of dismissals runs
 * against several dialogs to show that leaving without confirming stores nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ThemeType } from '../../data/models/theme_type';
import { VolumeAction } from '../../data/models/volume_action';
import type { UserPreferencesService } from '../../data/user_preferences_service';
import { StopType } from '../../resources/photography_values/stop_type';
import { settle } from '../../test/settle';
import { openSettings } from './test/render_settings';

/**
 * Works by exact text and takes the first match that is not a section heading. The click and the
 * wait for pending work both finish before the promise resolves, so callers can assert right after
 * it.
 */
const tap = async (text: string) => {
  await act(async () => {
    // A section and its tile may share a title: the tile is the one tapped.
    const [target] = screen.getAllByText(text).filter((element) => element.tagName !== 'H2');
    fireEvent.click(target!);
  });
  await settle();
};

/**
 * Queries the document on each call, since dialogs come and go during a test.
 */
const dialogs = () => document.querySelectorAll('md-dialog');

/** The ways of leaving a dialog without its confirming action. */
const dismissals: ReadonlyArray<[string, (view: Awaited<ReturnType<typeof openSettings>>) => Promise<void>]> =
  [
    ['Cancel', () => tap('Cancel')],
    [
      'a tap outside or Escape',
      async () => {
        await act(async () => {
          // The element's closed event is dispatched directly, so the test covers how the app
          // reacts to it and not how the browser handles the tap or the key.
          dialogs()[0]!.dispatchEvent(new Event('closed'));
        });
        await settle();
      },
    ],
    [
      'the back action',
      async ({ history }) => {
        // Goes through the history, as the platform's back button does, and not through the dialog
        // itself.
        await act(async () => history.back());
        await settle();
      },
    ],
  ];

/**
 * One row for each picker tile: the texts before and after the choice, how to read the stored
 * value, and that value's default and chosen form. The defaults hold because these tests open the
 * page without stored entries.
 */
const pickers: ReadonlyArray<{
  tile: string;
  before: string;
  choice: string;
  stored: (service: UserPreferencesService) => unknown;
  initial: unknown;
  picked: unknown;
}> = [
  {
    tile: 'Fractional stops',
    before: '1/3',
    choice: '1/2',
    stored: (service) => service.stopType,
    initial: StopType.third,
    picked: StopType.half,
  },
  {
    tile: 'Theme',
    before: 'Light',
    choice: 'Dark',
    stored: (service) => service.themeType,
    initial: ThemeType.light,
    picked: ThemeType.dark,
  },
];

describe('settings pickers', () => {
  describe.each(pickers)('$tile', ({ tile, before, choice, stored, initial, picked }) => {
    // Two pickers and three dismissals give six tests.
    it.each(dismissals)('changes nothing when left by %s after a choice', async (_, dismiss) => {
      const view = await openSettings();
      await tap(tile);
      await tap(choice);
      await dismiss(view);
      expect(dialogs()).toHaveLength(0);
      expect(stored(view.userPreferencesService)).toBe(initial);
      // A single match is required here, so the old label must be back on the tile with no open
      // dialog repeating it.
      expect(screen.getByText(before)).toBeTruthy();
      // The settings route must still be on top: leaving the dialog, by the back action too, may
      // remove the dialog's entry but not the page below it.
      expect(view.navigator.entries.map((entry) => entry.name)).toEqual(['meteringScreen', 'settingsScreen']);
    });

    it('stores the choice on Select and shows it on the tile', async () => {
      const view = await openSettings();
      await tap(tile);
      await tap(choice);
      await tap('Select');
      expect(dialogs()).toHaveLength(0);
      expect(stored(view.userPreferencesService)).toBe(picked);
      // The dialog is closed by now, so this text can come only from the tile.
      expect(screen.getByText(choice)).toBeTruthy();
    });
  });
});

describe('metering screen layout', () => {
  // The switch is a custom element, and dispatching an event does not flip it. The property is
  // therefore set first and the change event sent after, so that a listener reads the new value.
  const flipFilmPicker = async () => {
    const toggle = screen.getByLabelText('Film picker') as HTMLElement & { selected: boolean };
    await act(async () => {
      toggle.selected = false;
      toggle.dispatchEvent(new Event('change', { bubbles: true }));
    });
  };

  it.each(dismissals)('keeps the flags when the dialog is left by %s', async (_, dismiss) => {
    const view = await openSettings();
    await tap('Metering screen layout');
    await flipFilmPicker();
    await dismiss(view);
    // True is the value from before the flip, so the edit lived only in the dialog.
    expect(view.userPreferencesService.meteringScreenLayout.filmPicker).toBe(true);
  });

  it('saves the edited flags on Save', async () => {
    const view = await openSettings();
    await tap('Metering screen layout');
    await flipFilmPicker();
    await tap('Save');
    // Compares the whole layout, to show that the two flags left alone are saved as they were.
    expect(view.userPreferencesService.meteringScreenLayout).toEqual({
      extremeExposurePairs: true,
      filmPicker: false,
      equipmentProfiles: true,
    });
  });
});

describe('primary colour', () => {
  // A source of system colours makes dynamic colour available. Without one its tile is not shown,
  // and with one it starts switched off unless an entry says otherwise.
  const schemes = () => ({ light: 0xff6750a4, dark: 0xffd0bcff });

  it('is inactive while dynamic colour is on', async () => {
    await openSettings({
      entries: { dynamicColor: { type: 'bool', value: true } },
      dynamicColorSource: schemes,
    });
    // Climbs from the title to the wrapper around the tile, which carries the attribute; the
    // result is null when no ancestor is inert.
    const tile = screen.getByText('Primary color').closest('[inert]');
    expect(tile).not.toBeNull();
    expect(tile?.getAttribute('aria-disabled')).toBe('true');
  });

  it('opens the colours, each named by its colour, while dynamic colour is off and stores the one saved', async () => {
    const view = await openSettings({ dynamicColorSource: schemes });
    expect(screen.getByText('Primary color').closest('[inert]')).toBeNull();
    expect(screen.getByText('Dynamic color')).toBeTruthy();
    await tap('Primary color');
    expect(screen.getByText('Choose primary color')).toBeTruthy();
    // Blue is the colour marked when none has been stored.
    expect(document.querySelector('[aria-pressed="true"]')?.getAttribute('aria-label')).toBe('Blue');
    const names = [...document.querySelectorAll('[aria-pressed]')].map((swatch) =>
      swatch.getAttribute('aria-label'),
    );
    expect(names).toHaveLength(16);
    // No swatch may fall back to a label starting with a hash sign, and the set below shows that
    // no two of the sixteen share a name.
    expect(names.filter((name) => name?.startsWith('#'))).toEqual([]);
    expect(new Set(names).size).toBe(16);
    await act(async () => {
      fireEvent.click(screen.getByLabelText('Green'));
    });
    await tap('Save');
    expect(view.userPreferencesService.primaryColor).toBe(0xff4caf50);
  });

  // The stored colour must survive a visit to the dialog: with nothing picked, Save writes back
  // the value it was opened with.
  it('marks no colour when the stored one is none of those offered, and Save keeps it', async () => {
    const view = await openSettings({ entries: { primaryColor: { type: 'int', value: 0xff123456 } } });
    await tap('Primary color');
    expect(document.querySelector('[aria-pressed="true"]')).toBeNull();
    await tap('Save');
    expect(view.userPreferencesService.primaryColor).toBe(0xff123456);
  });

  it('shows no dynamic colour tile where the system offers no palette', async () => {
    await openSettings();
    expect(screen.queryByText('Dynamic color')).toBeNull();
    expect(screen.getByText('Primary color').closest('[inert]')).toBeNull();
  });
});

describe('calibration', () => {
  it('shows only the camera offset on a device without light sensor, and Save writes both', async () => {
    const view = await openSettings({
      hasLightSensor: false,
      entries: { lightSensorEvCalibration: { type: 'double', value: 1.5 } },
    });
    await tap('Calibration');
    expect(screen.getByText(/depends entirely on the rear camera/)).toBeTruthy();
    expect(screen.getAllByRole('slider')).toHaveLength(1);
    expect(screen.queryByText('Light sensor')).toBeNull();
    await act(async () => {
      // End moves a slider to its maximum, here 4, which is shown as +4.0 EV and stored as 4.
      fireEvent.keyDown(screen.getByRole('slider', { name: 'Camera' }), { key: 'End' });
    });
    expect(screen.getByText('+4.0 EV')).toBeTruthy();
    await tap('Save');
    expect(view.userPreferencesService.cameraEvCalibration).toBe(4);
    // The offset without a slider comes through the save unchanged at 1.5.
    expect(view.store.getDouble('lightSensorEvCalibration')).toBe(1.5);
  });

  it.each(dismissals)('writes nothing when left by %s', async (_, dismiss) => {
    const view = await openSettings({ entries: { cameraEvCalibration: { type: 'double', value: -1 } } });
    await tap('Calibration');
    expect(screen.getAllByRole('slider')).toHaveLength(2);
    expect(screen.getByText('-1.0 EV')).toBeTruthy();
    await act(async () => {
      // The first reset button belongs to the camera. Its offset goes from -1.0 to 0.0, so
      // together with the untouched light sensor the text appears twice.
      fireEvent.click(screen.getAllByLabelText('Reset to zero')[0]!);
    });
    await settle();
    expect(screen.getAllByText('0.0 EV')).toHaveLength(2);
    await dismiss(view);
    expect(view.userPreferencesService.cameraEvCalibration).toBe(-1);
    // Undefined means the key was never written, which a stored zero would not show.
    expect(view.store.getDouble('lightSensorEvCalibration')).toBeUndefined();
  });
});

describe('volume keys', () => {
  it('act as volume keys while the settings are shown, also after the action is changed, and follow the stored action after', async () => {
    const view = await openSettings();
    // Opening the page has already switched the handling off, although the stored action is the
    // shutter.
    expect(view.platform.volumeKeys.handling).toBe(false);
    const toggle = screen.getByLabelText('Shutter by volume keys') as HTMLElement & { selected: boolean };
    expect(toggle.selected).toBe(true);
    // Switching off and on again ends at the stored value it began with, but sends two changes
    // through the controller. After both, the handling must still be off.
    await act(async () => {
      toggle.selected = false;
      toggle.dispatchEvent(new Event('change', { bubbles: true }));
    });
    await settle();
    await act(async () => {
      toggle.selected = true;
      toggle.dispatchEvent(new Event('change', { bubbles: true }));
    });
    await settle();
    expect(view.userPreferencesService.volumeAction).toBe(VolumeAction.shutter);
    expect(view.platform.volumeKeys.handling).toBe(false);
    // Leaving the page runs the clean-up of its effect, which brings the handling back because the
    // stored action is the shutter.
    await act(async () => view.history.back());
    await settle();
    expect(view.platform.volumeKeys.handling).toBe(true);
  });
});

describe('write an email', () => {
  it('offers to copy the address where no mail app opens the link', async () => {
    const view = await openSettings();
    // The fake device refuses mail links but opens others, which leads to the message with the
    // copy action.
    view.platform.links.openable = (url) => !url.startsWith('mailto:');
    await tap('Write an email');
    expect(screen.getByText("You don't have any mail app installed.")).toBeTruthy();
    await tap('Copy email');
    expect(view.platform.clipboard.text).toBe('support@quorvel.app');
    // Using the action also takes the message away.
    expect(screen.queryByText("You don't have any mail app installed.")).toBeNull();
  });

  it('opens the source page and the mail link through the device', async () => {
    const view = await openSettings();
    await tap('Source code');
    await tap('Write an email');
    // The fake records links in the order they were opened, so the order of the two taps matters.
    expect(view.platform.links.opened).toEqual([
      'https://github.com/quorvel/quorvel',
      'mailto:support@quorvel.app?subject=Quorvel',
    ]);
  });
});
