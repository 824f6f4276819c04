/*
 * Drives the profile list and editor as a user would, through the real routes, bloc and profiles
 * model over an in-memory storage. A test seeds the storage, renders the screens with the list
 * already open, presses and types by visible name, and then compares the page, the route stack,
 * the model and the stored rows. The helpers wait for pending promises after each action, so the
 * checks that follow see its result.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { defaultEquipmentProfile, EquipmentProfile } from '../../resources/equipment_profile';
import { FakeProfilesStorage, renderProfileScreens, settle } from './test/render_profile_screens';

/**
 * Takes its value lists from the default profile, so that the profiles of a test differ just in id
 * and name.
 */
const profile = (id: string, name: string) => {
  const { apertureValues, ndValues, shutterSpeedValues, isoValues } = defaultEquipmentProfile;
  return new EquipmentProfile(id, name, apertureValues, ndValues, shutterSpeedValues, isoValues, 1);
};

/**
 * Looks the Material buttons up by tag, then by label or text. A missing button gives undefined,
 * so a comparison of its disabled flag with true or false fails instead of passing by accident.
 */
const button = (name: string) =>
  [...document.querySelectorAll<HTMLElement & { disabled: boolean }>('md-icon-button, md-text-button')].find(
    (element) => element.getAttribute('aria-label') === name || element.textContent === name,
  );

/**
 * Throws on a missing button, so that a wrong name fails here and not in some later check.
 */
const press = async (name: string) => {
  const target = button(name);
  if (!target) throw new Error(`no button ${name}`);
  await act(async () => fireEvent.click(target));
  await settle();
};

/**
 * The assertion only quiets the type checker: with no such box, reading checked throws.
 */
const checkbox = (name: string) =>
  document.querySelector<HTMLElement & { checked: boolean }>(`md-checkbox[aria-label="${name}"]`)!;

const routeNames = (view: Awaited<ReturnType<typeof renderProfileScreens>>) =>
  view.navigator.entries.map((entry) => entry.name);

/**
 * Returns the field, so a caller can compare what it kept with what was typed.
 */
const typeName = async (text: string) => {
  const field = screen.getByRole('textbox', { name: 'Name' }) as HTMLInputElement;
  await act(async () => fireEvent.change(field, { target: { value: text } }));
  await settle();
  return field;
};

describe('the profile list', () => {
  it('with only the default profile shows the placeholder, whose tap adds a profile', async () => {
    const view = await renderProfileScreens();
    expect(screen.queryByRole('list')).toBeNull();
    await act(async () => fireEvent.click(screen.getByText('Tap to add')));
    await settle();
    expect(screen.getByRole('heading', { name: 'Add equipment' })).toBeTruthy();
    expect(routeNames(view).at(-1)).toBe('equipmentProfileEditScreen');
  });

  it('lists every profile but the default one with its in-use box and edit button', async () => {
    const storage = new FakeProfilesStorage([profile('a', 'Alpha'), profile('b', '<b>Bold</b> 🎞️ שלום')]);
    // The storage marks seeded profiles as used, so this row is overwritten before rendering to
    // get one that is not.
    storage.rows.set('b', { isUsed: false, value: storage.rows.get('b')!.value });
    await renderProfileScreens(storage);
    const rows = screen.getAllByRole('listitem');
    // Equal text proves that the name was rendered as text: parsed as markup, its tags would be
    // gone from textContent. The box and the edit button add nothing, as they hold the name in
    // attributes.
    expect(rows.map((row) => row.textContent)).toEqual(['Alpha', '<b>Bold</b> 🎞️ שלום']);
    expect(checkbox('Alpha').checked).toBe(true);
    expect(checkbox('<b>Bold</b> 🎞️ שלום').checked).toBe(false);
    expect(button('Edit equipment: Alpha')).toBeDefined();
  });

  it('keeps the box as stored and says so when the database refuses the switch', async () => {
    const storage = new FakeProfilesStorage([profile('a', 'Alpha')]);
    const view = await renderProfileScreens(storage);
    storage.refuseWrites = true;
    const box = checkbox('Alpha');
    // The box changes itself before it sends the event, as on a real tap, so the test shows that
    // the screen sets it back after the refusal.
    await act(async () => {
      box.checked = false;
      box.dispatchEvent(new Event('change', { bubbles: true }));
    });
    await settle();
    expect(checkbox('Alpha').checked).toBe(true);
    expect(screen.getByRole('status').textContent).toBe('The change was not saved.');
    // The default profile counts as in use too, which is why two ids are expected for one seeded
    // profile.
    expect(view.model.store.getSnapshot().profilesInUse.map((p) => p.id)).toEqual(['', 'a']);
  });
});

describe('the profile editor', () => {
  it('opens an existing profile with save off, copy and delete on', async () => {
    await renderProfileScreens(new FakeProfilesStorage([profile('a', 'Alpha')]));
    await press('Edit equipment: Alpha');
    expect(screen.getByRole('heading', { name: 'Edit equipment' })).toBeTruthy();
    expect([button('Save')?.disabled, button('Copy')?.disabled, button('Delete')?.disabled]).toEqual([
      true,
      false,
      false,
    ]);
    await typeName('Alpha 2');
    // An unsaved edit reverses both: there is now something to save, and copy, which works from
    // the stored values, is off.
    expect([button('Save')?.disabled, button('Copy')?.disabled]).toEqual([false, true]);
  });

  it('keeps the first 48 characters of a long paste', async () => {
    await renderProfileScreens();
    await press('Add');
    const field = await typeName('x'.repeat(10_000));
    expect(field.value).toBe('x'.repeat(48));
  });

  it('saves a new profile, closes, and the list shows it', async () => {
    const view = await renderProfileScreens();
    await press('Add');
    await typeName('FM2');
    await press('Save');
    // The editor's entry is gone from the stack, so the save closed it and did not open another
    // list on top.
    expect(routeNames(view)).toEqual(['meteringScreen', 'equipmentProfilesListScreen']);
    expect(screen.getAllByRole('listitem').map((row) => row.textContent)).toEqual(['FM2']);
    expect([...view.storage.rows.values()].map((row) => row.value.name)).toEqual(['FM2']);
  });

  it('copy replaces the editor with an add screen of the stored values; back returns to the list', async () => {
    const view = await renderProfileScreens(new FakeProfilesStorage([profile('a', 'Alpha')]));
    await press('Edit equipment: Alpha');
    await press('Copy');
    expect(screen.getByRole('heading', { name: 'Add equipment' })).toBeTruthy();
    expect((screen.getByRole('textbox', { name: 'Name' }) as HTMLInputElement).value).toBe('Alpha');
    // The copy starts with the same name and values as its source, and save stays off until
    // something is changed.
    expect(button('Save')?.disabled).toBe(true);
    // Still three entries: the add screen took the place of the edit screen.
    expect(routeNames(view)).toEqual([
      'meteringScreen',
      'equipmentProfilesListScreen',
      'equipmentProfileEditScreen',
    ]);
    await typeName('Alpha copy');
    await press('Save');
    const stored = [...view.storage.rows.values()].map((row) => row.value);
    expect(stored.map((p) => p.name)).toEqual(['Alpha', 'Alpha copy']);
    // Rows are keyed by id, so a copy saved under the id a would have replaced the original and
    // left one row, not two.
    expect(stored[1]?.id).not.toBe('a');
    expect(routeNames(view)).toEqual(['meteringScreen', 'equipmentProfilesListScreen']);
  });

  // The save case renames first, because save is disabled on an untouched form; delete needs no
  // edit.
  it.each([
    [
      'save',
      async () => {
        await typeName('Renamed');
        await press('Save');
      },
    ],
    ['delete', () => press('Delete')],
  ])('a refused %s lifts the veil, stays open, says so and changes nothing', async (_, change) => {
    const storage = new FakeProfilesStorage([profile('a', 'Alpha')]);
    const view = await renderProfileScreens(storage);
    await press('Edit equipment: Alpha');
    // Set after the editor is open, so that the refusal hits just the change under test.
    storage.refuseWrites = true;
    await change();
    expect(screen.getByRole('status').textContent).toBe('The change was not saved.');
    expect(routeNames(view).at(-1)).toBe('equipmentProfileEditScreen');
    // The busy mark and inert are checked separately: a frame left inert would show the message
    // but take no input.
    const frame = document.querySelector('[aria-busy]') as HTMLElement;
    expect(frame.getAttribute('aria-busy')).toBe('false');
    expect(frame.inert).toBe(false);
    // Model and storage are both compared, since a model that changed ahead of a refused write
    // would show a name the database does not have.
    expect(view.model.store.getSnapshot().profiles.map((p) => p.name)).toEqual(['', 'Alpha']);
    expect(storage.rows.get('a')?.value.name).toBe('Alpha');
  });
});
