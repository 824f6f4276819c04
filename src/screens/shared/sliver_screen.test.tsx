/*
 * Checks the collapsing title bar at two levels. The `SliverScreen` tests render the screen, set
 * the scroll position by hand and read the inline styles that the scroll handler wrote. The
 * `titlePlacement` tests call the geometry functions directly with heights and button counts, so a
 * failure there points at the arithmetic and not at the rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SliverPlaceholder } from './sliver_placeholder';
import { SliverScreen } from './sliver_screen';
import { titleBarExtents, titlePlacement } from './title_placement';

describe('SliverScreen', () => {
  // Columns: tab bar height, bar height 168 + tab, padding 168 − tab. The two always add up to
  // 336, so the tab bar takes from the placeholder what it adds to the bar.
  it.each([
    [undefined, 168, 168],
    [48, 216, 120],
    [64, 232, 104],
  ])(
    'with a tab bar of %s: the bar expands to %d and the placeholder keeps %d below',
    (tabHeight, barHeight, margin) => {
      const bottom =
        tabHeight === undefined ? undefined : { view: <div>tabs</div>, preferredHeight: tabHeight };
      render(
        <SliverScreen title="Films" bottom={bottom}>
          <SliverPlaceholder onTap={() => {}} />
        </SliverScreen>,
      );
      expect(screen.getByTestId('sliver-screen-bar').style.height).toBe(`${barHeight}px`);
      expect(screen.getByTestId('sliver-placeholder').style.paddingBottom).toBe(`${margin}px`);
    },
  );

  it('shows the close button only on a screen that can be popped', () => {
    const onClose = vi.fn();
    const { rerender } = render(<SliverScreen title="Settings" />);
    expect(screen.queryByLabelText('Close')).toBeNull();
    rerender(<SliverScreen title="Settings" onClose={onClose} />);
    fireEvent.click(screen.getByLabelText('Close'));
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('collapses the title into the toolbar as the content scrolls, and tints the bar once content is under it', () => {
    render(<SliverScreen title="Settings" appBarActions={[<span key="a" />]} onClose={() => {}} />);
    const bar = screen.getByTestId('sliver-screen-bar');
    // The heading sits in the title box, which sits in the scaled title area, hence two parents
    // up.
    const titleArea = screen.getByRole('heading', { name: 'Settings' }).parentElement!.parentElement!;
    const scroller = bar.parentElement!;
    expect(titleArea.style.transform).toBe('scale(1.5)');
    const scrollTo = (top: number) => {
      scroller.scrollTop = top;
      fireEvent.scroll(scroller);
    };
    // Half of the 104 between 168 and 64, so t is 0.5 and the scale 1.5 − 0.25. Content counts as
    // under the bar only beyond 104.
    scrollTo(52);
    expect(titleArea.style.transform).toBe('scale(1.25)');
    expect(bar.hasAttribute('data-scrolled-under')).toBe(false);
    scrollTo(300);
    expect(titleArea.style.transform).toBe('scale(1)');
    // One action and the close button: 2 × 48 − 16 kept free beside the collapsed title.
    expect(titleArea.firstElementChild).toHaveProperty('style.width', 'calc(100% - 80px)');
    expect(bar.hasAttribute('data-scrolled-under')).toBe(true);
  });

  it('calls the placeholder tap', () => {
    const onTap = vi.fn();
    render(
      <SliverScreen title="Equipment profiles">
        <SliverPlaceholder onTap={onTap} />
      </SliverScreen>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Tap to add' }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('titlePlacement', () => {
  it('keeps the collapsed and expanded heights apart by 104 and adds the tab bar to both', () => {
    expect(titleBarExtents(0)).toEqual({ min: 64, max: 168 });
    expect(titleBarExtents(48)).toEqual({ min: 112, max: 216 });
  });

  it('puts the expanded title at 1.5 times its size at the bottom of the bar, clear of nothing', () => {
    // At full height f is 0, so the two buttons reserve no width yet. The margin of 16 is divided
    // by the scale because the box is scaled afterwards.
    const placement = titlePlacement(168, titleBarExtents(0), 2, 0);
    expect(placement).toMatchObject({ t: 0, scale: 1.5, f: 0, widthReduction: 0, verticalFraction: 1 });
    expect(placement.bottomMargin).toBeCloseTo(16 / 1.5, 10);
  });

  it('puts the collapsed title in the middle of the toolbar, clear of the buttons', () => {
    // Two buttons (one action and the close button): 2 × 48 − 16 = 80 kept free.
    const placement = titlePlacement(112, titleBarExtents(48), 2, 48);
    expect(placement).toMatchObject({ t: 1, scale: 1, f: 1, widthReduction: 80, verticalFraction: 0.5 });
    expect(placement.bottomMargin).toBe(48);
  });

  it('starts moving in beside the buttons only in the last 16 of the collapse', () => {
    const extents = titleBarExtents(0);
    // f is 1 from 16 above the collapsed height downwards, and falls to 0 over the 88 above that:
    // at 124 it is 1 − 44 / 88 = 0.5.
    expect(titlePlacement(64 + 16, extents, 1, 0).f).toBe(1);
    expect(titlePlacement(64 + 16 + 44, extents, 1, 0).f).toBeCloseTo(0.5, 10);
    expect(titlePlacement(100, extents, 1, 0).t).toBeCloseTo(68 / 104, 10);
  });
});
