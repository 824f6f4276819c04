/*
 * Checks the settings value dialogs at two levels. The selection rules are called directly with
 * small tables of input and expected output, while the dialogs are rendered inside a preferences
 * provider and driven through DOM events. In the rendered tests a mock `close` stands for the
 * caller, so what a dialog hands back is read from the arguments of its calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { UserPreferencesService } from '../../../../data/user_preferences_service';
import { FakePlatformBrightness } from '../../../../platform/platform_brightness';
import { MemoryPreferencesStore } from '../../../../platform/preferences_store_memory';
import { UserPreferencesProvider } from '../../../../providers/user_preferences_provider';
import { ApertureValue } from '../../../../resources/photography_values/aperture_value';
import { IsoValue } from '../../../../resources/photography_values/iso_value';
import { DialogFilter } from './dialog_filter';
import { DialogRangePicker } from './dialog_range_picker';
import { DialogSliderPicker } from './dialog_slider_picker';
import {
  canSaveFilter,
  checkedValues,
  filterRowHeight,
  firstCheckedOffset,
  initialFlags,
  toggleAll,
} from './filter_selection';
import { rangeIndices, selectedRun, thumbIndices } from './range_selection';

/**
 * The dialogs read their locale through the preferences provider, so they cannot be rendered bare.
 * A memory store and a fixed light brightness keep each render independent of the machine it runs
 * on.
 */
function show(dialog: ReactNode) {
  return render(
    <UserPreferencesProvider
      hasLightSensor
      userPreferencesService={new UserPreferencesService(new MemoryPreferencesStore())}
      platformBrightness={new FakePlatformBrightness('light')}
    >
      {dialog}
    </UserPreferencesProvider>,
  );
}

/**
 * Searches the custom elements by tag and compares the whole text or `aria-label`. It gives
 * undefined when nothing matches, which lets a test assert that a label is absent.
 */
const buttonNamed = (name: string) =>
  [...document.querySelectorAll('md-text-button, md-icon-button')].find(
    (button) => button.textContent === name || button.getAttribute('aria-label') === name,
  ) as (HTMLElement & { disabled: boolean }) | undefined;

/**
 * The result is awaited by the callers, so state updates caused by the click are flushed before
 * the next assertion. A name that matches no button makes `fireEvent` throw, which fails the test
 * at that point.
 */
const press = (name: string) =>
  act(() => {
    fireEvent.click(buttonNamed(name)!);
  });

const rows = () => screen.getAllByRole('checkbox');
/**
 * Returns the entry of `IsoValue.values` itself. The `!` hides a miss, so use only raw values that
 * the table contains.
 */
const iso = (raw: number) => IsoValue.values.find((value) => value.rawValue === raw)!;
/**
 * Row positions in the dialog tests follow this order: row 0 is 100, row 1 is 200, row 2 is 400
 * and row 3 is 800.
 */
const isoList = [100, 200, 400, 800].map(iso);

describe('filter selection rules', () => {
  // The mixed case shows that one cleared flag is enough for the toggle to switch everything on;
  // only a full set is switched off.
  it.each([
    { flags: [true, true, true], toggled: [false, false, false], canSave: true },
    { flags: [true, false, true], toggled: [true, true, true], canSave: true },
    { flags: [false, false, false], toggled: [true, true, true], canSave: false },
  ])('$flags: the toggle gives $toggled, Save is enabled: $canSave', ({ flags, toggled, canSave }) => {
    expect(toggleAll(flags)).toEqual(toggled);
    expect(canSaveFilter(flags)).toBe(canSave);
  });

  // With rows 56 high, a first checked row at index 2 gives 112. Index 3 gives 168, which is cut
  // to the 100 that can be scrolled. With nothing checked the list length is used, so four rows
  // give 224.
  it.each([
    { flags: [false, false, true, true], maxScroll: 1000, offset: 2 * filterRowHeight },
    { flags: [false, false, false, true], maxScroll: 100, offset: 100 },
    { flags: [false, false, false, false], maxScroll: 1000, offset: 4 * filterRowHeight },
    { flags: [true, false], maxScroll: 0, offset: 0 },
  ])('starts scrolled to $offset for $flags within $maxScroll', ({ flags, maxScroll, offset }) => {
    expect(firstCheckedOffset(flags, maxScroll)).toBe(offset);
  });

  // The selection is given as 800 then 100 on purpose: the flags follow `isoList`, so the result
  // comes back as 100 then 800.
  it('marks offered values by value equality and returns them in the offered order', () => {
    const flags = initialFlags(isoList, [iso(800), iso(100)], (a, b) => a.equals(b));
    expect(flags).toEqual([true, false, false, true]);
    expect(checkedValues(isoList, flags)).toEqual([iso(100), iso(800)]);
  });
});

describe('DialogFilter', () => {
  // The default mock is created anew on each call, so calls do not carry over between tests.
  const open = (selected: IsoValue[], close = vi.fn()) => {
    show(
      <DialogFilter
        icon="iso"
        title="ISO values"
        description="Select the ISO values to display."
        values={isoList}
        selectedValues={selected}
        titleAdapter={(value) => value.toString()}
        close={close}
      />,
    );
    return close;
  };

  it('with every box cleared disables Save, reads "Select all" and checks every box', async () => {
    open([iso(200)]);
    // Row 1 is the only ticked one, so this click leaves every box cleared.
    await act(async () => fireEvent.click(rows()[1]!));
    expect(buttonNamed('Save')!.disabled).toBe(true);
    await press('Select all');
    expect(rows().map((row) => row.getAttribute('aria-checked'))).toEqual(['true', 'true', 'true', 'true']);
    expect(buttonNamed('Save')!.disabled).toBe(false);
    expect(buttonNamed('Deselect all')).toBeDefined();
    expect(buttonNamed('Select all')).toBeUndefined();
  });

  it('returns the ticked values in the offered order, not the order of ticking', async () => {
    const close = open([]);
    // Space on a focused row ticks it, as a click does.
    await act(async () => fireEvent.keyDown(rows()[3]!, { key: ' ' }));
    // Ticks 100 after 800, so an answer in ticking order would fail the assertion below.
    await act(async () => fireEvent.click(rows()[0]!));
    await press('Save');
    expect(close).toHaveBeenCalledWith([iso(100), iso(800)]);
  });

  it('returns nothing on Cancel or when dismissed, whatever was ticked', async () => {
    const close = open([iso(100)]);
    await act(async () => fireEvent.click(rows()[2]!));
    await press('Cancel');
    // The dialog element's `closed` event is raised by hand to reach the dismissal path without
    // the Cancel button.
    await act(async () => {
      document.querySelector('md-dialog')!.dispatchEvent(new Event('closed'));
    });
    // Two empty argument lists mean two calls, one from Cancel and one from the event, both
    // without a result. Comparing the full call list also rules out an extra call.
    expect(close.mock.calls).toEqual([[], []]);
  });
});

describe('range selection rules', () => {
  const table = ApertureValue.values;
  // Gives -1 for a text that is not in the table, so the texts in the cases must match
  // `toString()` exactly.
  const at = (text: string) => table.findIndex((value) => value.toString() === text);

  // The empty run has no ends to look up, so both fall back and the whole table is selected.
  it.each([
    { selected: ['f/2.8', 'f/4', 'f/5.6'], start: 'f/2.8', end: 'f/5.6' },
    { selected: ['f/8'], start: 'f/8', end: 'f/8' },
    { selected: [], start: table[0]!.toString(), end: table.at(-1)!.toString() },
  ])('a run of $selected opens on $start to $end', ({ selected, start, end }) => {
    const run = selected.map((text) => table[at(text)]!);
    expect(rangeIndices(table, run)).toEqual({ start: at(start), end: at(end) });
  });

  // Covers rounding (3.4 to 3, 7.6 to 8), crossed thumbs, positions beyond both ends of the table,
  // and thumbs that meet.
  it.each([
    { thumbs: [3.4, 7.6], range: { start: 3, end: 8 } },
    { thumbs: [9, 2], range: { start: 2, end: 9 } },
    { thumbs: [-3, 200], range: { start: 0, end: table.length - 1 } },
    { thumbs: [5, 5], range: { start: 5, end: 5 } },
  ])('thumbs at $thumbs select $range', ({ thumbs, range }) => {
    expect(thumbIndices(thumbs[0]!, thumbs[1]!, table.length)).toEqual(range);
  });

  // The end is inclusive: positions 4 and 4 become `slice(4, 5)`, which holds one entry.
  it('both thumbs on one place give a one-value run', () => {
    expect(selectedRun(table, { start: 4, end: 4 })).toEqual([table[4]]);
  });
});

describe('DialogRangePicker and DialogSliderPicker', () => {
  const slider = () => document.querySelector('md-slider')!;

  it('the range picker saves the run between the thumbs as they were moved', async () => {
    const table = ApertureValue.values;
    const close = vi.fn();
    show(
      <DialogRangePicker
        icon="camera"
        title="Aperture values"
        description="Select the range."
        values={table}
        selectedValues={table.slice(2, 6)}
        valueAdapter={(value) => value.toString()}
        close={close}
      />,
    );
    expect(screen.getByText(table[2]!.toString())).toBeTruthy();
    await act(async () => {
      // Both thumb positions are set before the event is sent, because the handler takes the two
      // together.
      const element = slider();
      element.valueStart = 10;
      element.valueEnd = 10;
      element.dispatchEvent(new Event('input', { bubbles: true }));
    });
    // The start and end labels now show the same value, hence two matches.
    expect(screen.getAllByText(table[10]!.toString())).toHaveLength(2);
    await press('Save');
    expect(close).toHaveBeenCalledWith([table[10]]);
  });

  it('the slider picker saves the moved value and returns nothing on Cancel', async () => {
    const close = vi.fn();
    // Both openings share one `close` mock, so its call list records the saved value first and the
    // cancelled call second.
    const open = () =>
      show(
        <DialogSliderPicker
          icon="zoomIn"
          title="Lens zoom"
          description="Set the zoom."
          initialValue={1.5}
          range={{ start: 1, end: 7 }}
          valueAdapter={(value) => `x${value.toFixed(2)}`}
          close={close}
        />,
      );
    const view = open();
    expect(screen.getByText('x1.50')).toBeTruthy();
    await act(async () => {
      slider().value = 2.5;
      slider().dispatchEvent(new Event('input', { bubbles: true }));
    });
    expect(screen.getByText('x2.50')).toBeTruthy();
    await press('Save');
    // The first dialog must go before the second opens: `buttonNamed` takes the first match in the
    // document and would otherwise find the old Cancel button.
    view.unmount();
    open();
    await press('Cancel');
    expect(close.mock.calls).toEqual([[2.5], []]);
  });
});
