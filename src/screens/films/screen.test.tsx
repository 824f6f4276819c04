/*
 * Drives the films screen through its two tabs, the catalogue and the custom films, and checks the
 * boxes shown against the films model and the fake storage's calls. The editor's route is a plain
 * paragraph here, since these tests care only that it opens and with which argument. The recorded
 * arguments are shared by the tests, so a test that reads them empties the list first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Routes } from '../../navigation/routes';
import { FilmExponential, FilmStub } from '../../resources/films/film';
import { films } from '../../resources/films/films';
import { FilmEditArgs } from '../film_edit/flow_args';
import { FilmsScreen } from './screen';
import { fakeFilmsStorage, renderFilmsRoute, settle } from './test/render_films';

const mine = new FilmExponential('mine', 'My film', 200, 1.5);
/**
 * A right-to-left name with markup in it, to see that names are shown as plain text.
 */
const rtl = new FilmExponential('rtl', 'فيلم <b>x</b>', 100, 1.3);

/** The edit screen records the argument it was opened with. */
const opened: unknown[] = [];
const routes = {
  [Routes.filmsListScreen]: { render: () => <FilmsScreen /> },
  [Routes.filmEditScreen]: {
    render: () => <p>editor</p>,
    // The route's argument check doubles as the recorder: an argument is noted before it is
    // accepted or refused.
    acceptsArgs: (args: unknown) => {
      opened.push(args);
      return args instanceof FilmEditArgs;
    },
  },
};

const open = (storage = fakeFilmsStorage()) =>
  renderFilmsRoute(routes, Routes.filmsListScreen, undefined, storage);

async function showTab(index: number) {
  await act(async () => {
    // This DOM does not assign slotted tabs, so the element cannot tell which tab was chosen: it is told.
    const tabs = document.querySelector('md-tabs')!;
    // The property is configurable so that a test can call this again on the same element, as when
    // going to tab 1 and back to 0. The empty setter lets an assignment pass without throwing or
    // changing the told index.
    Object.defineProperty(tabs, 'activeTabIndex', { configurable: true, get: () => index, set: () => {} });
    tabs.dispatchEvent(new Event('change', { bubbles: true }));
  });
  await settle();
}

/**
 * The name is escaped because a quote or backslash in it would otherwise break the selector. The
 * result is null when no such box is on screen, despite the assertion, and the test that returns
 * to the first tab relies on that.
 */
const checkbox = (name: string) =>
  document.querySelector<HTMLElementTagNameMap['md-checkbox']>(
    `md-checkbox[aria-label="${CSS.escape(name)}"]`,
  )!;

async function setChecked(name: string, value: boolean) {
  await act(async () => {
    const box = checkbox(name);
    // The property is set before the event goes out, so that a handler finds the new value on the
    // element.
    box.checked = value;
    box.dispatchEvent(new Event('change', { bubbles: true }));
  });
  await settle();
}

/**
 * Queried rather than demanded, as several tests check that the button is absent.
 */
const addButton = () => screen.queryByLabelText('Add');

describe('FilmsScreen', () => {
  it('lists every catalogue film in order with its in-use box, no edit buttons and no add button', async () => {
    await open(fakeFilmsStorage({ unused: ['Kodak Portra 160'] }));
    expect(screen.getByRole('heading', { name: 'Films' })).toBeTruthy();
    const names = [...document.querySelectorAll('md-checkbox')].map((box) => box.getAttribute('aria-label'));
    // Compared as ordered lists, so a missing, extra or misplaced film fails.
    expect(names).toEqual(films.map((film) => film.name));
    expect(checkbox('Kodak Portra 160').checked).toBe(false);
    expect(checkbox('Ilford HP5+').checked).toBe(true);
    expect(screen.queryByLabelText(/^Edit film/)).toBeNull();
    expect(addButton()).toBeNull();
  });

  it('switches a catalogue film off through the model, which leaves it out of the films in use', async () => {
    const view = await open();
    await setChecked('Ilford HP5+', false);
    expect(view.films.calls).toEqual([['toggleFilm', films.find((f) => f.id === 'Ilford HP5+'), false]]);
    expect(checkbox('Ilford HP5+').checked).toBe(false);
    expect(
      view
        .model()
        .store.getSnapshot()
        .filmsInUse.map((film) => film.id),
    ).not.toContain('Ilford HP5+');
    // A film switched off stays listed with its box, so it can be switched on again from the same
    // place.
    await setChecked('Ilford HP5+', true);
    expect(checkbox('Ilford HP5+').checked).toBe(true);
  });

  it('keeps a box as it was and says so when the database refuses the change', async () => {
    const storage = fakeFilmsStorage();
    const view = await open(storage);
    storage.refuseWrites();
    await setChecked('Ilford HP5+', false);
    // setChecked has cleared the box on the element itself, so this holds only if the screen puts
    // it back to what the model says.
    expect(checkbox('Ilford HP5+').checked).toBe(true);
    expect(screen.getByText('The change was not saved.')).toBeTruthy();
    expect(
      view
        .model()
        .store.getSnapshot()
        .filmsInUse.map((film) => film.id),
    ).toContain('Ilford HP5+');
  });

  it.each([
    ['the placeholder', () => fireEvent.click(screen.getByText('Tap to add'))],
    ['the add button', () => fireEvent.click(addButton()!)],
  ])('offers, with no custom films, %s that opens the editor for a new film', async (_, tap) => {
    const view = await open();
    await showTab(1);
    expect(screen.getByTestId('sliver-placeholder')).toBeTruthy();
    expect(addButton()).toBeTruthy();
    // Emptied just before the tap, so that the check below sees this opening alone.
    opened.length = 0;
    await act(async () => tap());
    await settle();
    expect(view.routeNames().at(-1)).toBe(Routes.filmEditScreen);
    expect(opened).toEqual([new FilmEditArgs()]);
  });

  it('lists the custom films with their boxes and edit buttons; names are shown as text', async () => {
    const storage = fakeFilmsStorage({ custom: [mine, rtl], unused: ['rtl'] });
    const view = await open(storage);
    await showTab(1);
    expect(screen.queryByTestId('sliver-placeholder')).toBeNull();
    expect(checkbox('My film').checked).toBe(true);
    expect(checkbox(rtl.name).checked).toBe(false);
    const card = screen.getByRole('region', { name: 'Custom films' });
    // Had the name been taken as markup, its b tag would be an element inside the row; finding
    // none shows that it stayed text.
    expect(within(card).getByText(rtl.name).querySelector('b')).toBeNull();
    await setChecked(rtl.name, true);
    expect(storage.calls).toEqual([['toggleFilm', rtl, true]]);
    opened.length = 0;
    await act(async () => fireEvent.click(screen.getByLabelText('Edit film My film')));
    await settle();
    expect(view.routeNames().at(-1)).toBe(Routes.filmEditScreen);
    expect(opened).toEqual([new FilmEditArgs(mine)]);
  });

  it('takes the add button away again on the first tab and shows that tab’s list', async () => {
    await open(fakeFilmsStorage({ custom: [mine] }));
    await showTab(1);
    expect(addButton()).toBeTruthy();
    await showTab(0);
    // Waits 150 ms of real time for the button to go, inside act so that updates made meanwhile
    // are applied before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(addButton()).toBeNull();
    expect(checkbox('Ilford HP5+')).toBeTruthy();
    expect(checkbox('My film')).toBeNull();
  });

  it('falls back to no film when the selected film is switched off here', async () => {
    const view = await open(fakeFilmsStorage({ selected: 'Ilford HP5+' }));
    await setChecked('Ilford HP5+', false);
    // A film no longer in use cannot stay selected; the model falls back to the one shared
    // FilmStub, hence the comparison by identity.
    expect(view.model().store.getSnapshot().selected).toBe(FilmStub.instance);
  });
});
