/*
 * Checks the height computed for a dialog before it is shown, then what the dialog renders. The
 * height tests inject a fixed-width measure, so line counts follow from text length alone and need
 * no fonts. Several compare two heights, which cancels the parts they have in common and leaves
 * just the one under test.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { MeasureTextWidth } from '../../utils/text_height';
import { TransparentDialog } from './transparent_dialog';

// Every character 10 wide. On a 328-wide screen the texts have 328 − 80 − 48 = 200: 20 characters a line.
const measure: MeasureTextWidth = (text) => text.length * 10;
const screenWidth = 328;

describe('TransparentDialog.height', () => {
  it('adds up the icon, the title, the content, the dividers and the actions', () => {
    // icon 24 + 40; title one line of 32 + 16; content 200; divider 1; actions 40 + 48.
    expect(TransparentDialog.height(screenWidth, 'ISO', undefined, 200, { measure })).toBe(
      64 + 48 + 200 + 1 + 88,
    );
  });

  it('adds the subtitle and its 16 only when there is a subtitle', () => {
    // 21 characters measure 210 against the 200 available, so even an unbroken word has to wrap
    // onto a second line.
    const without = TransparentDialog.height(screenWidth, 'Film', undefined, 100, { measure });
    // Two lines of body medium (20 each).
    const withSubtitle = TransparentDialog.height(screenWidth, 'Film', 'a'.repeat(21), 100, { measure });
    expect(withSubtitle - without).toBe(40 + 16);
  });

  it('grows with the lines of a long title and with the icon size', () => {
    const short = TransparentDialog.height(screenWidth, 'a'.repeat(20), undefined, 0, { measure });
    // 20 characters fill one line exactly, while 41 need three, so the difference is two title
    // lines of 32.
    const long = TransparentDialog.height(screenWidth, 'a'.repeat(41), undefined, 0, { measure });
    expect(long - short).toBe(2 * 32);
    // Both titles take one line, so only the icon counts: 40 − 24 = 16.
    expect(TransparentDialog.height(screenWidth, 'a', undefined, 0, { measure, iconSize: 40 }) - short).toBe(
      16,
    );
  });
});

describe('TransparentDialog', () => {
  it('shows the subtitle only when given, and the actions in order', () => {
    const { rerender } = render(
      <TransparentDialog
        icon={null}
        title="Film"
        actions={[
          <button type="button" key="a">
            Cancel
          </button>,
          <button type="button" key="b">
            Select
          </button>,
        ]}
      >
        <p>content</p>
      </TransparentDialog>,
    );
    expect(screen.getByRole('heading', { name: 'Film' })).toBeTruthy();
    expect(screen.queryByText('Sensitivity')).toBeNull();
    // Compares the whole list, so both a swapped and an additional button would fail.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Cancel', 'Select']);
    rerender(
      <TransparentDialog icon={null} title="Film" subtitle="Sensitivity" actions={[]}>
        <p>content</p>
      </TransparentDialog>,
    );
    expect(screen.getByText('Sensitivity')).toBeTruthy();
  });
});
