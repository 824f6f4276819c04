/*
 * Renders a reading picker, and later a bare AnimatedDialog, inside the app and works them as a
 * user would. setUp returns the spies and an open function that taps the reading box and waits for
 * the dialog. The tests then choose rows, close the dialog in different ways and compare the page,
 * the navigator's entries and the calls to onChanged.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { IsoValue } from '../../../../../resources/photography_values/iso_value';
import { reduceMotion } from '../../../../../test/reduce_motion';
import { renderApp } from '../../../../../test/render_app';
import { isoReading, ReadingPicker } from '../readings_container/reading_picker';
import { AnimatedDialog } from './animated_dialog';

/**
 * The assertion hides a missing value, so pass only numbers that IsoValue.values contains.
 */
const iso = (value: number) => IsoValue.values.find((v) => v.rawValue === value)!;
const values = [50, 100, 200, 400, 800, 1600, 3200].map(iso);

async function setUp(selected = iso(400)) {
  const onChanged = vi.fn();
  const view = await renderApp({
    firstScreen: () => (
      <ReadingPicker kind={isoReading} selectedValue={selected} values={values} onChanged={onChanged} />
    ),
  });
  const user = userEvent.setup();
  // Looked up while the dialog is closed: the button is hidden while it is open, and a query by
  // role would no longer find it.
  const readingBox = screen.getByRole('button', { name: /ISO/ });
  const open = async () => {
    await user.click(readingBox);
    return screen.findByRole('dialog', { name: 'ISO' });
  };
  return { ...view, onChanged, user, readingBox, open };
}

describe('AnimatedDialogPicker', () => {
  beforeEach(() => reduceMotion());

  it('opens as a history entry with the selected row checked and EV differences on the others', async () => {
    const { open, history } = await setUp();
    const dialog = await open();
    // One entry for the first screen and one for the dialog.
    expect(history.length).toBe(2);
    const rows = within(dialog).getAllByRole('radio');
    expect(rows).toHaveLength(values.length);
    expect(within(dialog).getByRole('radio', { name: '400' }).getAttribute('aria-checked')).toBe('true');
    // Differences count in stops from the selected value: 200 is half of 400, so -1.0, and 800 is
    // double, so +1.0.
    expect(within(dialog).getByRole('radio', { name: '200 -1.0 EV' })).toBeTruthy();
    expect(within(dialog).getByRole('radio', { name: '800 +1.0 EV' })).toBeTruthy();
    // The focus has to land on the checked row, not on the first row, 50.
    await waitFor(() =>
      expect(document.activeElement).toBe(within(dialog).getByRole('radio', { name: '400' })),
    );
  });

  it('moves the differences with the radio mark, without closing', async () => {
    const { open, user } = await setUp();
    const dialog = await open();
    await user.click(within(dialog).getByRole('radio', { name: '800 +1.0 EV' }));
    expect(within(dialog).getByRole('radio', { name: '800' }).getAttribute('aria-checked')).toBe('true');
    // The differences now start from 800, which puts 400 one stop below.
    expect(within(dialog).getByRole('radio', { name: '400 -1.0 EV' })).toBeTruthy();
    expect(screen.getByRole('dialog')).toBeTruthy();
  });

  // Each way to close takes the user as an argument, because setUp creates it only inside the
  // test.
  it.each([
    ['Cancel', async (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByText('Cancel'))],
    [
      'a tap on the barrier',
      async (user: ReturnType<typeof userEvent.setup>) => {
        // The barrier is aria-hidden, so it is found by class and not by role.
        const barrier = document.querySelector('.animated-dialog-barrier')!;
        await user.click(barrier);
      },
    ],
    ['Escape', async (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Escape}')],
  ])('%s closes without a change, even after rows were chosen', async (_, dismiss) => {
    const { open, user, onChanged, readingBox, navigator } = await setUp();
    const dialog = await open();
    // The row's name also carries its difference, here +2.0 EV, so only the start is matched.
    await user.click(within(dialog).getByRole('radio', { name: /^1600/ }));
    await dismiss(user);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The dialog leaves the page before its history entry is popped, hence a second wait.
    await waitFor(() => expect(navigator.entries).toHaveLength(1));
    expect(onChanged).not.toHaveBeenCalled();
    // The page is inert until the entry is gone, so the focus can return to the box only after
    // that.
    expect(document.activeElement).toBe(readingBox);
  });

  it('closes on the back action without a change', async () => {
    const { open, user, onChanged, history, navigator } = await setUp();
    const dialog = await open();
    await user.click(within(dialog).getByRole('radio', { name: /^50/ }));
    // Here the entry goes first and the dialog shrinks afterwards. The close must not pop again,
    // or the first screen's entry would be lost too.
    act(() => history.back());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(navigator.entries).toHaveLength(1);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('calls onChanged with the choice once the dialog has closed', async () => {
    const { open, user, onChanged, navigator } = await setUp();
    let dialogWasOpen: boolean | undefined;
    // Records whether the dialog is there at the moment of the call; looking after the test's
    // waits could not show the order.
    onChanged.mockImplementation(() => {
      dialogWasOpen = screen.queryByRole('dialog') !== null;
    });
    const dialog = await open();
    await user.click(within(dialog).getByRole('radio', { name: /^1600/ }));
    await user.click(within(dialog).getByText('Select'));
    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
    expect(onChanged).toHaveBeenCalledWith(iso(1600));
    expect(dialogWasOpen).toBe(false);
    await waitFor(() => expect(navigator.entries).toHaveLength(1));
  });

  it('calls onChanged with the selected value when it was kept', async () => {
    const { open, user, onChanged } = await setUp();
    const dialog = await open();
    // Confirming without touching a row still reports the value, 400, unlike the ways to cancel.
    await user.click(within(dialog).getByText('Select'));
    await waitFor(() => expect(onChanged).toHaveBeenCalledWith(iso(400)));
  });

  it('opens the list scrolled to the selected row', async () => {
    const { open } = await setUp(iso(800));
    const dialog = await open();
    // 800 has index 4 in values, so four rows lie above it: 4 * 56 = 224.
    expect(dialog.querySelector('.dialog-picker-list')!.scrollTop).toBe(4 * 56);
  });
});

describe('AnimatedDialog whose content is still loading', () => {
  beforeEach(() => reduceMotion());

  it('opens once the content has arrived, and after a failed load opens on the next tap', async () => {
    // Each tap before the content is loaded adds one entry, so loads[0] belongs to the first tap
    // and loads[1] to the second.
    const loads: { resolve: () => void; reject: () => void }[] = [];
    let loaded = false;
    const ready = () =>
      loaded ||
      new Promise<void>((resolve, reject) =>
        loads.push({
          resolve: () => {
            // Set before the promise resolves, so any later call of ready gets true instead of a
            // new load.
            loaded = true;
            resolve();
          },
          reject,
        }),
      );
    await renderApp({
      firstScreen: () => (
        <AnimatedDialog
          labelledBy="title"
          ready={ready}
          closedChild={<span>ISO 400</span>}
          openedChild={<h2 id="title">ISO values</h2>}
        />
      ),
    });
    const user = userEvent.setup();
    const box = screen.getByRole('button', { name: 'ISO 400' });

    await user.click(box);
    // The async act lets the rejection reach the dialog's handler before the check. The dialog
    // stays in its closed phase, so the next tap asks ready again.
    await act(async () => loads[0]!.reject());
    expect(screen.queryByRole('dialog')).toBeNull();

    await user.click(box);
    // The second load is still pending, so the tap alone must not open anything.
    expect(screen.queryByRole('dialog')).toBeNull();
    await act(async () => loads[1]!.resolve());
    expect(await screen.findByRole('dialog', { name: 'ISO values' })).toBeTruthy();
  });
});
