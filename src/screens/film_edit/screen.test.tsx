/*
 * Drives the film editor through its rendered screen and checks what reaches the fake storage, the
 * films model and the route stack. The editor is pushed over a plain films route, so that closing
 * it has somewhere to return to. The helpers that type and tap settle afterwards, because the bloc
 * and the storage work asynchronously and a test may only assert once they are done.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Routes } from '../../navigation/routes';
import { FilmExponential, FilmStub } from '../../resources/films/film';
import { fakeFilmsStorage, renderFilmsRoute, settle } from '../films/test/render_films';
import { loadingVeilOpacity } from '../shared/editor_frame';
import { FilmEditFlow } from './flow';
import { FilmEditArgs, isFilmEditArgs } from './flow_args';

const stored = new FilmExponential('f1', 'Fomapan 100', 100, 2);
const routes = {
  [Routes.filmsListScreen]: { render: () => <p>films</p> },
  [Routes.filmEditScreen]: { render: () => <FilmEditFlow />, acceptsArgs: isFilmEditArgs },
};

/** The editor over the films screen, for `film` or a new one. */
async function openEditor(
  film?: FilmExponential,
  storage = fakeFilmsStorage({ custom: film ? [film] : [] }),
) {
  const view = await renderFilmsRoute(routes, Routes.filmsListScreen, undefined, storage);
  await act(async () => {
    // The argument is wrapped even for a new film: isFilmEditArgs turns down a bare undefined but
    // accepts a FilmEditArgs without a film.
    void view.navigator.pushNamed(Routes.filmEditScreen, new FilmEditArgs(film));
  });
  await settle();
  return view;
}

/**
 * The selector keeps the match to the input itself, should another element carry the same label.
 */
const input = (label: string) => screen.getByLabelText(label, { selector: 'input' }) as HTMLInputElement;
const saveButton = () => screen.getByLabelText('Save') as HTMLElement & { disabled: boolean };
/**
 * Replaces the whole text of the field in one change event, not key by key.
 */
async function type(label: string, value: string) {
  await act(async () => {
    fireEvent.change(input(label), { target: { value } });
  });
  await settle();
}
const tapButton = async (label: string) => {
  await act(async () => fireEvent.click(screen.getByLabelText(label)));
  await settle();
};

describe('FilmEditScreen', () => {
  it('adds a named film under a time-based id, in use, and closes', async () => {
    const view = await openEditor();
    expect(screen.getByRole('heading', { name: 'Add film' })).toBeTruthy();
    expect(screen.queryByLabelText('Delete')).toBeNull();
    expect(input('Rf').value).toBe('1.3');
    expect(saveButton().disabled).toBe(true);
    // The name is all that was missing: 1.3 is a sound exponent, and with a name the working copy
    // differs from the blank film it started as.
    await type('Name', 'Retropan');
    expect(saveButton().disabled).toBe(false);
    await tapButton('Save');
    const [[call, film]] = view.films.calls as [[string, FilmExponential]];
    expect(call).toBe('addFilm');
    // The pattern is that of a version 1 UUID: the third group starts with the version, 1, and the
    // fourth with 8, 9, a or b for the variant.
    expect(film.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect([film.name, film.iso, film.exponent]).toEqual(['Retropan', 100, 1.3]);
    expect(view.routeNames()).toEqual([Routes.meteringScreen, Routes.filmsListScreen]);
    expect(view.model().store.getSnapshot().filmsInUse).toContain(film);
  });

  it('shows a whole exponent with one decimal and keeps letters out of the field', async () => {
    await openEditor(stored);
    expect(screen.getByRole('heading', { name: 'Edit film' })).toBeTruthy();
    expect(input('Rf').value).toBe('2.0');
    // Only 2.0 is left in the field, which is the stored exponent, so there is no change to save.
    await type('Rf', '2.0abc');
    expect(input('Rf').value).toBe('2.0');
    expect(saveButton().disabled).toBe(true);
    // Widths are compared with each other rather than with fixed pixels: 2.0125 has to be wider
    // than 2.0, and 2 narrower.
    const narrow = Number.parseFloat(input('Rf').style.width);
    await type('Rf', '2.0125');
    expect(Number.parseFloat(input('Rf').style.width)).toBeGreaterThan(narrow);
    expect(saveButton().disabled).toBe(false);
    await type('Rf', '2');
    expect(Number.parseFloat(input('Rf').style.width)).toBeLessThan(narrow);
  });

  // Save is off for two different reasons. 0, 0.99 and 3.5 are numbers outside 1.0 to 3.0 and
  // bring up the hint; an empty field and a lone point spell no number, so the exponent is
  // undefined and there is nothing to hint at.
  it.each([
    ['0', true],
    ['0.99', true],
    ['3.5', true],
    ['', false],
    ['.', false],
  ])('keeps Save off for the exponent "%s", with the range hint: %s', async (text, hint) => {
    await openEditor(stored);
    // The new name makes the film differ from the stored one, so that Save being off can only come
    // from the exponent.
    await type('Name', 'Other');
    await type('Rf', text);
    expect(saveButton().disabled).toBe(true);
    expect(screen.queryByRole('alert')?.textContent ?? null).toBe(
      hint ? 'Rf must be between 1.0 and 3.0' : null,
    );
  });

  it('veils the body and takes no input while the change is stored', async () => {
    const storage = fakeFilmsStorage({ custom: [stored] });
    // Held writes keep the save pending, so the loading state can be looked at until release lets
    // it finish.
    const release = storage.holdWrites();
    await openEditor(stored, storage);
    await type('Name', 'Renamed');
    await tapButton('Save');
    const body = input('Name').closest('[style*="opacity"]') as HTMLElement;
    expect(Number(body.style.opacity)).toBe(loadingVeilOpacity);
    // The veil only changes the look; inert is what keeps clicks and focus away from the fields.
    expect(input('Name').closest('[inert]')).not.toBeNull();
    await act(async () => release());
    await settle();
    expect(screen.queryByLabelText('Name')).toBeNull();
  });

  it.each([
    [
      'save',
      async () => {
        await type('Name', 'Renamed');
        await tapButton('Save');
      },
    ],
    ['delete', () => tapButton('Delete')],
  ])('stays open, unveiled, and says so when the database refuses the %s', async (_, change) => {
    const storage = fakeFilmsStorage({ custom: [stored] });
    const view = await openEditor(stored, storage);
    // Kept to be compared by identity at the end: a refused write must leave the very same
    // snapshot in place, not an equal copy.
    const before = view.model().store.getSnapshot();
    storage.refuseWrites();
    await change();
    expect(view.routeNames().at(-1)).toBe(Routes.filmEditScreen);
    expect(screen.getByText('The change was not saved.')).toBeTruthy();
    expect(input('Name').closest('[inert]')).toBeNull();
    expect(view.model().store.getSnapshot()).toBe(before);
  });

  it('deletes the selected film at once, closes, and leaves no film selected', async () => {
    const storage = fakeFilmsStorage({ custom: [stored], selected: stored.id });
    const view = await openEditor(stored, storage);
    expect(view.model().store.getSnapshot().selected).toBe(stored);
    await tapButton('Delete');
    // The whole list of calls is compared, so the one tap on Delete leads to a single deleteFilm,
    // with no confirmation in between.
    expect(storage.calls).toEqual([['deleteFilm', stored]]);
    expect(view.routeNames()).toEqual([Routes.meteringScreen, Routes.filmsListScreen]);
    expect(view.model().store.getSnapshot().selected).toBe(FilmStub.instance);
  });

  it('changes the ISO from the picker only on Select', async () => {
    await openEditor(stored);
    // The dialog is titled ISO as well and getByText fails on two matches, so this is called only
    // while the dialog is closed.
    const isoTile = () => screen.getByText('ISO').closest('md-list-item')!;
    await act(async () => fireEvent.click(isoTile()));
    await settle();
    expect(screen.getByRole('dialog', { name: 'ISO' })).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('radio', { name: '400' })));
    // The choice of 400 stays inside the dialog until Select, so after Cancel the row still shows
    // 100 and there is nothing to save.
    await tapText('Cancel');
    expect(isoTile().textContent).toContain('100');
    expect(saveButton().disabled).toBe(true);
    await act(async () => fireEvent.click(isoTile()));
    await settle();
    await act(async () => fireEvent.click(screen.getByRole('radio', { name: '400' })));
    await tapText('Select');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(isoTile().textContent).toContain('400');
    expect(saveButton().disabled).toBe(false);
  });
});

/**
 * Finds the dialog's buttons by their visible text, where tapButton goes by label.
 */
async function tapText(text: string) {
  await act(async () => fireEvent.click(screen.getByText(text)));
  await settle();
}
