/*
 * Tests the film editor's bloc without any screen: events go in, and the emitted states and the
 * calls to a recording model come out. Most cases go through one helper that builds the bloc,
 * sends all events in a row and waits for the writes. The cases cover the starting state, when
 * saving is allowed, what is written under which id, and what happens when the model refuses.
 */
import { describe, expect, it } from 'vitest';
import { FilmExponential } from '../../resources/films/film';
import { IsoValue } from '../../resources/photography_values/iso_value';
import { FilmEditBloc, type FilmEditFilms } from './bloc';
import {
  FilmEditDeleteEvent,
  type FilmEditEvent,
  FilmEditExpChangedEvent,
  FilmEditIsoChangedEvent,
  FilmEditNameChangedEvent,
  FilmEditSaveEvent,
} from './event';
import type { FilmEditState } from './state';

/**
 * A timer fires after the promise callbacks already pending, so one wait lets a whole chain of
 * them finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Returns the entry of the real table. A number that is not in it gives undefined despite the
 * assertion, so use listed ISO values.
 */
const iso = (value: number) => IsoValue.values.find((entry) => entry.rawValue === value)!;
/**
 * The film that edits start from and are compared with: ISO 100, exponent 1.5.
 */
const stored = new FilmExponential('f1', 'Fomapan 100', 100, 1.5);

/**
 * A model whose writes take one timer turn, so that a loading state can be observed. With refuse
 * set they reject after that turn.
 */
function films({ refuse = false } = {}) {
  const calls: [string, FilmExponential][] = [];
  const record =
    (name: string) =>
    async (film: FilmExponential): Promise<void> => {
      // Recorded before the wait, so a write that is refused later still counts as a call.
      calls.push([name, film]);
      await settle();
      if (refuse) throw new Error('disk full');
    };
  const model: FilmEditFilms = {
    addCustomFilm: record('add'),
    updateCustomFilm: record('update'),
    deleteCustomFilm: record('delete'),
  };
  return { model, calls };
}

/**
 * Having a film means edit, having none means add. The fixed id maker lets a test predict the film
 * that is added.
 */
async function run(film: FilmExponential | undefined, events: readonly FilmEditEvent[], model = films()) {
  const bloc = new FilmEditBloc(model.model, film, film !== undefined, () => 'new-id');
  const states: FilmEditState[] = [];
  bloc.subscribe((state) => states.push(state));
  // Sent without waiting in between, so a second save can arrive while the first write is still
  // open.
  for (const event of events) bloc.add(event);
  // Two waits, because the model's own timer may be queued after the first of these; the second
  // then ends after the write.
  await settle();
  await settle();
  return { bloc, states, calls: model.calls };
}

const name = (text: string) => new FilmEditNameChangedEvent(text);
const exp = (value: number | undefined) => new FilmEditExpChangedEvent(value);
const isoOf = (value: number) => new FilmEditIsoChangedEvent(iso(value));

describe('FilmEditBloc', () => {
  it('starts a new film unnamed at ISO 100 and Rf 1.3, not savable, and an edited one from the film', () => {
    // Save is off here because a new film has no name yet, though its ISO and exponent are valid.
    const added = new FilmEditBloc(films().model, undefined, false, () => 'x').state;
    expect([added.name, added.isoValue, added.exponent, added.canSave, added.isLoading]).toEqual([
      '',
      iso(100),
      1.3,
      false,
      false,
    ]);
    const edited = new FilmEditBloc(films().model, stored, true, () => 'x').state;
    expect([edited.name, edited.isoValue, edited.exponent, edited.canSave]).toEqual([
      'Fomapan 100',
      iso(100),
      1.5,
      false,
    ]);
  });

  // Events apply in order and the final state decides. A name must hold more than spaces, and the
  // exponent must be present and from 1 to 3, both ends included: 3 passes and 3.01 does not. An
  // edited film must also differ from the stored one. The comparison is with the film's values and
  // not with a note that something was touched: name X, ISO 400 and exponent 2, each set back,
  // leave save off again.
  it.each<[string, FilmExponential | undefined, FilmEditEvent[], boolean]>([
    ['a new film once it has a name', undefined, [name('Retropan')], true],
    ['a new film named with spaces only', undefined, [name('   ')], false],
    ['a new film whose name was typed and cleared', undefined, [name('R'), name('')], false],
    ['a new film whose exponent field was cleared', undefined, [name('R'), exp(undefined)], false],
    ['a cleared exponent typed again as 1.25', undefined, [name('R'), exp(undefined), exp(1.25)], true],
    ['a new film with only its ISO changed', undefined, [isoOf(400)], false],
    ['Rf 0', undefined, [name('R'), exp(0)], false],
    ['Rf 0.5, which would shorten long exposures', undefined, [name('R'), exp(0.5)], false],
    ['Rf 1, no correction', undefined, [name('R'), exp(1)], true],
    ['Rf 3, the largest', undefined, [name('R'), exp(3)], true],
    ['Rf 3.01', undefined, [name('R'), exp(3.01)], false],
    ['an exponent too large for a number', undefined, [name('R'), exp(Number.POSITIVE_INFINITY)], false],
    ['an edited film with its ISO changed', stored, [isoOf(200)], true],
    ['an edited film with its exponent changed', stored, [exp(1.6)], true],
    [
      'an edited film with every field restored',
      stored,
      [name('X'), isoOf(400), exp(2), name('Fomapan 100'), isoOf(100), exp(1.5)],
      false,
    ],
    ['an edited film whose field was cleared and typed back', stored, [exp(undefined), exp(1.5)], false],
    ['an edited film renamed with its exponent field empty', stored, [exp(undefined), name('Other')], false],
  ])('save allowed for %s: %s', async (_, film, events, canSave) => {
    const { bloc } = await run(film, events);
    expect(bloc.state.canSave).toBe(canSave);
  });

  it('keeps an absent exponent in the state while the working copy keeps the last number', async () => {
    // The last number before the field was cleared is 2, the same as the one typed afterwards. A
    // bloc that skipped it as unchanged against its working copy would leave the exponent absent
    // and save off.
    const { bloc } = await run(stored, [exp(2), exp(undefined), exp(2)]);
    expect(bloc.state.exponent).toBe(2);
    expect(bloc.state.canSave).toBe(true);
  });

  it('adds a new film under a new id, veiled while the model writes', async () => {
    const { states, calls } = await run(undefined, [
      name('Retropan'),
      isoOf(320),
      exp(1.25),
      new FilmEditSaveEvent(),
    ]);
    expect(calls).toEqual([['add', new FilmExponential('new-id', 'Retropan', 320, 1.25)]]);
    // The last two states show the veil going up for the write and coming down after it; earlier
    // ones belong to the three field edits.
    expect(states.map((state) => state.isLoading).slice(-2)).toEqual([true, false]);
    expect(states.at(-1)!.changeFailed).toBe(false);
  });

  it('updates an edited film under its own id, and deletes the stored film whatever was edited', async () => {
    const updated = await run(stored, [name('Foma'), new FilmEditSaveEvent()]);
    // Only the name was edited, so ISO 100 and exponent 1.5 come from the stored film, as does the
    // id.
    expect(updated.calls).toEqual([['update', new FilmExponential('f1', 'Foma', 100, 1.5)]]);
    const deleted = await run(stored, [name('Foma'), new FilmEditDeleteEvent()]);
    // The delete receives the stored film, still named Fomapan 100, and not the renamed working
    // copy.
    expect(deleted.calls).toEqual([['delete', stored]]);
  });

  it('writes once for a save tapped twice, and not at all for a save the rules refuse', async () => {
    // The second save comes before anything was awaited, so the bloc itself has to drop it; no
    // disabled button helps here.
    const twice = await run(undefined, [name('R'), new FilmEditSaveEvent(), new FilmEditSaveEvent()]);
    expect(twice.calls).toHaveLength(1);
    // Exponent 0 is out of range, so a save event sent anyway must reach neither the model nor the
    // loading state.
    const refused = await run(undefined, [name('R'), exp(0), new FilmEditSaveEvent()]);
    expect(refused.calls).toEqual([]);
    expect(refused.bloc.state.isLoading).toBe(false);
  });

  it.each([
    ['save', [name('Foma'), new FilmEditSaveEvent()]],
    ['delete', [new FilmEditDeleteEvent()]],
  ])('lifts the veil and reports the failure when the database refuses the %s', async (_, events) => {
    const { bloc, states } = await run(stored, events, films({ refuse: true }));
    // Loading has to end on failure as well, or the form would stay covered and the user could not
    // try again.
    expect(states.map((state) => state.isLoading).slice(-2)).toEqual([true, false]);
    expect(bloc.state.changeFailed).toBe(true);
    // The next edit takes the report away; the form is as it was.
    bloc.add(name('Foma 2'));
    await settle();
    expect(bloc.state.changeFailed).toBe(false);
    // The new name differs from the stored film in both cases, so the user can save again after a
    // refused save or delete.
    expect(bloc.state.canSave).toBe(true);
  });
});
