/** Height of the title bar's toolbar once collapsed. */
export const collapsedToolbarHeight = 64;
/** Height of the title bar fully expanded, without a tab bar. */
export const expandedTitleBarHeight = 168;
/** Width of one app-bar action button. */
export const appBarActionWidth = 48;
/** Margin around the title, and the bottom margin of the expanded title. */
export const titleMargin = 16;

export interface TitleBarExtents {
  readonly min: number;
  readonly max: number;
}

/** The collapsed and expanded heights of a title bar; a tab bar stays pinned below the toolbar. */
export function titleBarExtents(tabBarHeight: number): TitleBarExtents {
  return { min: collapsedToolbarHeight + tabBarHeight, max: expandedTitleBarHeight + tabBarHeight };
}

/** The bar's height when the content has been scrolled by `scrollTop`. */
export function titleBarExtentAt(scrollTop: number, extents: TitleBarExtents): number {
  return Math.max(extents.min, extents.max - Math.max(0, scrollTop));
}

export interface TitlePlacement {
  /** Collapse fraction: 0 expanded, 1 collapsed. */
  readonly t: number;
  /** Scale of the title: 1.5 expanded, 1.0 collapsed. */
  readonly scale: number;
  /** How far the title has moved in beside the actions (0 … 1). */
  readonly f: number;
  /** Width kept free for the actions, in the title's own (unscaled) units. */
  readonly widthReduction: number;
  /** Space under the title box, in the title's own (unscaled) units. */
  readonly bottomMargin: number;
  /** Where the title sits in its two-line box: 1 at the bottom, 0.5 in the middle. */
  readonly verticalFraction: number;
}

const clamp01 = (x: number) => Math.min(1, Math.max(0, x));

/**
 * Places the title for a bar at `current` height between `extents`. The collapsed title never runs
 * under the action buttons (and the close button, when it is shown).
 */
export function titlePlacement(
  current: number,
  extents: TitleBarExtents,
  buttonCount: number,
  tabBarHeight: number,
): TitlePlacement {
  const { min, max } = extents;
  const t = clamp01((max - current) / (max - min));
  const scale = 1.5 - 0.5 * t;
  const f = clamp01(1 - (current - min - titleMargin) / (max - min - titleMargin));
  const actionsWidth = buttonCount * appBarActionWidth - titleMargin;
  return {
    t,
    scale,
    f,
    widthReduction: (actionsWidth * f) / scale,
    bottomMargin: ((1 - f) * titleMargin + tabBarHeight) / scale,
    verticalFraction: 0.5 + 0.5 * (1 - t),
  };
}
