/*
 * Checks the ruler's arithmetic as plain data first, then that the component renders the same
 * items in order. The layout cases sit on either side of the height at which every whole step can
 * carry a label.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Ruler } from './ruler';
import { rulerLayout } from './ruler_layout';

describe('rulerLayout', () => {
  it('has 4 main ticks and 7 items from 0 to 3, every whole step labelled when there is room', () => {
    // 12 × 4 + 3 = 51 is just enough.
    const layout = rulerLayout(0, 3, 51, 12);
    expect(layout.mainTickCount).toBe(4);
    expect(layout.allLabelsFit).toBe(true);
    expect(layout.verticalInset).toBe(10);
    expect(layout.items.map((item) => [item.value, item.showsLabel, item.tickLength, item.height])).toEqual([
      [0, true, 8, 12],
      [0.5, false, 4, 1],
      [1, true, 8, 12],
      [1.5, false, 4, 1],
      [2, true, 8, 12],
      [2.5, false, 4, 1],
      [3, true, 8, 12],
    ]);
  });

  it('labels only 0 and 2 and leaves out the half ticks when space is short', () => {
    // One less than the 51 needed, so the layout switches to its short form. Labels go to indexes
    // divisible by 4, that is 0 and 4 (values 0 and 2). The top item, index 6, has no label but
    // keeps the full height of 12.
    const layout = rulerLayout(0, 3, 50, 12);
    expect(layout.allLabelsFit).toBe(false);
    expect(layout.items.map((item) => [item.value, item.showsLabel, item.tickLength, item.height])).toEqual([
      [0, true, 8, 12],
      [0.5, false, 0, 1],
      [1, false, 8, 1],
      [1.5, false, 0, 1],
      [2, true, 8, 12],
      [2.5, false, 0, 1],
      [3, false, 8, 12],
    ]);
  });

  // A fractional end is rounded down: 1 to 10.5 gives floor(10.5 - 1 + 1) = 10 main ticks and 2 ×
  // 10 - 1 = 19 items, the topmost standing for 10.
  it.each([
    [-4, 4, 9, 17],
    [1, 10.5, 10, 19],
    [1, 1, 1, 1],
  ])('from %d to %d has %d main ticks and %d items', (start, end, main, items) => {
    const layout = rulerLayout(start, end, 1000, 12);
    expect(layout.mainTickCount).toBe(main);
    expect(layout.items).toHaveLength(items);
  });
});

describe('Ruler', () => {
  it('draws the labels of its layout from the bottom up', () => {
    // Not laid out (height 0): the short-space layout.
    render(<Ruler start={-1} end={2} labelOf={(value) => `${value > 0 ? '+' : ''}${value}`} />);
    const items = screen.getAllByTestId('ruler-item');
    expect(items).toHaveLength(7);
    // Labels fall on indexes 0 and 4, which are -1 + 0 / 2 = -1 and -1 + 4 / 2 = 1.
    expect(items.map((item) => item.textContent)).toEqual(['-1', '', '', '', '+1', '', '']);
  });
});
