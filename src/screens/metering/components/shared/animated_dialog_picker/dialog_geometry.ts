export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface Insets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export interface Screen {
  readonly width: number;
  readonly height: number;
  readonly insets: Insets;
}

/** The horizontal and vertical extents of a dialog's outer margin of 40 by 24. */
const dialogMarginsHorizontal = 80;
const dialogMarginsVertical = 48;

/** The largest dialog the screen allows, at most `wanted` (whose sides may be infinite). */
export function effectiveOpenedSize(
  wanted: { width: number; height: number },
  screen: Screen,
): { width: number; height: number } {
  const { insets } = screen;
  return {
    width: Math.min(wanted.width, screen.width - insets.left - insets.right - dialogMarginsHorizontal),
    height: Math.min(wanted.height, screen.height - insets.top - insets.bottom - dialogMarginsVertical),
  };
}

/** The open dialog's box: centred in the safe area of the screen. */
export function openedRect(size: { width: number; height: number }, screen: Screen): Rect {
  const centreX = screen.width / 2;
  const centreY = screen.height / 2 + screen.insets.top / 2 - screen.insets.bottom / 2;
  return {
    left: centreX - size.width / 2,
    top: centreY - size.height / 2,
    width: size.width,
    height: size.height,
  };
}

/** The scale that fits a child of `child` size inside `box`, keeping its proportions. */
export function containScale(
  box: { width: number; height: number },
  child: { width: number; height: number },
): number {
  if (child.width <= 0 || child.height <= 0) return 1;
  return Math.min(box.width / child.width, box.height / child.height);
}

export function lerpRect(from: Rect, to: Rect, t: number): Rect {
  const lerp = (a: number, b: number) => a + (b - a) * t;
  return {
    left: lerp(from.left, to.left),
    top: lerp(from.top, to.top),
    width: lerp(from.width, to.width),
    height: lerp(from.height, to.height),
  };
}
