/** The ring's stroke width and the radius of its round caps. */
export const ringWidth = 8;
export const capRadius = ringWidth / 2;

export interface Circle {
  readonly cx: number;
  readonly cy: number;
  readonly r: number;
}

export interface TimelineRing {
  /** The full ring, an SVG path to fill with the even-odd rule. */
  readonly background: string;
  /** The slice that is left, an SVG path to fill with the even-odd rule; empty at the end. */
  readonly slice: string;
  /** The round caps at the start (the top) and at the moving end of the slice. */
  readonly caps: readonly [Circle, Circle];
}

const fmt = (n: number): string => {
  const rounded = Math.round(n * 1000) / 1000;
  return Object.is(rounded, -0) ? '0' : rounded.toString();
};

const point = (c: number, r: number, angle: number): string =>
  `${fmt(c + r * Math.cos(angle))} ${fmt(c + r * Math.sin(angle))}`;

/** A circle as two half arcs, so that it can be one subpath. */
function circlePath(c: number, r: number): string {
  return `M${fmt(c)} ${fmt(c - r)}A${fmt(r)} ${fmt(r)} 0 1 1 ${fmt(c)} ${fmt(c + r)}A${fmt(r)} ${fmt(r)} 0 1 1 ${fmt(c)} ${fmt(c - r)}Z`;
}

/**
 * The timeline ring of a square of `side` for `progress` from 1 (the whole circle) to 0. The slice starts
 * at the top and sweeps `progress` of a turn clockwise; its inner edge is the inner circle of the ring.
 */
export function timelineRing(side: number, progress: number): TimelineRing {
  const c = side / 2;
  const outer = side / 2;
  const inner = outer - ringWidth;
  const p = Math.min(1, Math.max(0, progress));
  const top = -Math.PI / 2;
  const end = p * 2 * Math.PI + top;
  const background = circlePath(c, outer) + circlePath(c, inner);
  let slice = '';
  if (p === 1) {
    slice = background;
  } else if (p > 0) {
    const large = p > 0.5 ? 1 : 0;
    slice =
      `M${point(c, outer, top)}A${fmt(outer)} ${fmt(outer)} 0 ${large} 1 ${point(c, outer, end)}` +
      `L${point(c, inner, end)}A${fmt(inner)} ${fmt(inner)} 0 ${large} 0 ${point(c, inner, top)}Z`;
  }
  const capCentre = outer - capRadius;
  return {
    background,
    slice,
    caps: [
      { cx: c, cy: capRadius, r: capRadius },
      { cx: c + capCentre * Math.cos(end), cy: c + capCentre * Math.sin(end), r: capRadius },
    ],
  };
}
