/*
 * Checks the exposure pairs list through the DOM it renders, and the font-size arithmetic behind
 * its shrinking titles directly. The list tests take pairs from the real exposure calculation, cut
 * them to the few rows a case needs, and read the timeline and tick shapes back from class names,
 * so renaming a class breaks them. Titles are rendered alone, and the fitting function is called
 * with plain numbers, because neither needs a list around it.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { defaultEquipmentProfile } from '../../../../../resources/equipment_profile';
import { buildExposureValues } from '../../../../../resources/exposure_calculation';
import { ExposurePair } from '../../../../../resources/exposure_pair';
import { FilmExponential, FilmStub } from '../../../../../resources/films/film';
import { ApertureValue } from '../../../../../resources/photography_values/aperture_value';
import { ShutterSpeedValue } from '../../../../../resources/photography_values/shutter_speed_value';
import { StopType } from '../../../../../resources/photography_values/stop_type';
import { ExposurePairsList } from './exposure_pairs_list';
import { ValueTitle } from './exposure_pairs_list_item';
import { fittingFontSize } from './shrink_to_fit_text';

const pairsAt = (ev: number, stopType = StopType.full) =>
  buildExposureValues(stopType, defaultEquipmentProfile, ev);
const rowsOf = (container: HTMLElement) => [...container.querySelectorAll('.exposure-pairs-list-row')];
/**
 * Gives one name per row, in row order; a row with none of the three classes shows up as undefined
 * and fails the comparison.
 */
const timeline = (container: HTMLElement) =>
  rowsOf(container).map((row) => ['lower', 'upper', 'full'].find((part) => row.classList.contains(part)));

describe('ExposurePairsList', () => {
  it('draws a one-row list with the lower half of the line only', () => {
    const { container } = render(
      <ExposurePairsList
        pairs={pairsAt(0).slice(0, 1)}
        film={FilmStub.instance}
        onExposurePairTap={vi.fn()}
      />,
    );
    // The only row is both first and last; the first-row case is tested earlier, so it wins over
    // "upper".
    expect(timeline(container)).toEqual(['lower']);
  });

  it('joins the rows of a longer list into one line from the first centre to the last', () => {
    const { container } = render(
      <ExposurePairsList
        pairs={pairsAt(0).slice(0, 4)}
        film={FilmStub.instance}
        onExposurePairTap={vi.fn()}
      />,
    );
    expect(timeline(container)).toEqual(['lower', 'full', 'full', 'upper']);
  });

  it('shows the placeholder without pairs', () => {
    render(<ExposurePairsList pairs={[]} film={FilmStub.instance} onExposurePairTap={vi.fn()} />);
    // No placeholder is passed, so the text comes from the default, noPairs.
    expect(screen.getByText('There are no exposure pairs for the selected settings.')).toBeTruthy();
  });

  it('shows and hands on each pair with the film-corrected shutter speed', async () => {
    const film = new FilmExponential('f', 'F', 100, 1.5);
    const onTap = vi.fn();
    render(<ExposurePairsList pairs={pairsAt(0)} film={film} onExposurePairTap={onTap} />);
    // EV 0: f/2.0 at 4 s, which the film lengthens to 4^1.5 = 8 s.
    await userEvent.setup().click(screen.getByRole('button', { name: 'f/2.0 - 8"' }));
    expect(onTap).toHaveBeenCalledWith(
      new ExposurePair(
        ApertureValue.values.find((a) => a.rawValue === 2)!,
        new ShutterSpeedValue(8, false, StopType.full),
      ),
    );
    // The aperture is taken from the received pair itself, so this comparison can only fail on the
    // shutter speed.
    expect(
      onTap.mock.calls[0]![0].equals(
        new ExposurePair(onTap.mock.calls[0]![0].aperture, new ShutterSpeedValue(8, false, StopType.full)),
      ),
    ).toBe(true);
  });

  it('draws long ticks for full stops and short ticks, 4 off the line, between stops', () => {
    const { container } = render(
      <ExposurePairsList
        pairs={pairsAt(10, StopType.third).slice(0, 3)}
        film={FilmStub.instance}
        onExposurePairTap={vi.fn()}
      />,
    );
    // Each row yields two flags in DOM order: the aperture's tick, then the shutter speed's.
    const ticks = rowsOf(container).map((row) =>
      [...row.querySelectorAll('.exposure-pairs-list-tick')].map((tick) =>
        tick.classList.contains('full-stop'),
      ),
    );
    // f/1.0 is a full stop, f/1.1 and f/1.2 are thirds; the speeds run 1/1000, 1/800, 1/640.
    expect(ticks).toEqual([
      [true, true],
      [false, false],
      [false, false],
    ]);
  });
});

describe('ValueTitle', () => {
  // The limit is five characters: "1/125" has exactly five and stays a plain span, while "1/1000"
  // has six and may shrink.
  it.each([
    ['1/125', new ShutterSpeedValue(125, true, StopType.full), false],
    ['1/1000', new ShutterSpeedValue(1000, true, StopType.full), true],
    ['f/1.4', new ApertureValue(1.4, StopType.full), false],
    ['1/1250', new ShutterSpeedValue(1250, true, StopType.third), true],
  ])('%s may shrink: %s', (text, value, shrinks) => {
    const { container } = render(<ValueTitle value={value} />);
    const title = container.querySelector('.exposure-pairs-list-title')!;
    expect(title.textContent).toBe(text);
    // The attribute marks a title that is able to shrink, not one whose font has already been
    // reduced.
    expect(title.hasAttribute('data-shrinks')).toBe(shrinks);
  });
});

describe('fittingFontSize', () => {
  // Columns are font size, natural width, available width, expected size and optional letter
  // spacing. Sizes round down to a half step: 16 × 80 / 100 = 12.8 gives 12.5. The floor is 10: 14
  // × 50 / 100 = 7 is raised to it. Zero widths count as fitting, so nothing is divided by zero.
  it.each([
    [16, 60, 80, 16],
    [16, 80, 80, 16],
    [16, 100, 80, 12.5],
    [16, 90, 80, 14],
    [14, 100, 50, 10],
    [16, 0, 0, 16],
    // 10 of the 100 are letter spacing, which stays as it is at a smaller size: 16 × 70 / 90 = 12.4.
    [16, 100, 80, 12, 10],
  ])('%s px, %s wide in %s: %s px', (size, natural, available, expected, spacing = 0) => {
    expect(fittingFontSize(size, natural, available, spacing)).toBe(expected);
  });
});
