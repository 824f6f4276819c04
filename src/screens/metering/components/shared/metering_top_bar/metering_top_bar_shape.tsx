import { memo } from 'react';

/** The outer corner radius of the bar. */
const outerRadius = 24;

/**
 * The outline of the top bar of size `width` × `height`: square top corners, rounded bottom corners, and
 * with an appendix a left part that reaches `|appendixHeight|` lower than the rest, `appendixWidth` wide,
 * joined by a step with rounded corners. The path is drawn with the appendix on the left; a negative
 * appendix mirrors it (see `meteringTopBarMirrored`).
 */
export function meteringTopBarPath(
  width: number,
  height: number,
  appendixHeight: number,
  appendixWidth: number,
): string {
  const W = width;
  const H = height;
  const R = outerRadius;
  const n = (value: number) => Number(value.toFixed(3));
  // SVG's sweep flag 1 turns clockwise on the screen (y grows downwards).
  const arc = (radius: number, x: number, y: number, clockwise: boolean) =>
    `A ${n(radius)} ${n(radius)} 0 0 ${clockwise ? 1 : 0} ${n(x)} ${n(y)}`;

  if (appendixHeight === 0 || appendixWidth === 0) {
    return [
      `M 0 0`,
      `L 0 ${n(H - R)}`,
      arc(R, R, H, false),
      `L ${n(W - R)} ${n(H)}`,
      arc(R, W, H - R, false),
      `L ${n(W)} 0`,
      'Z',
    ].join(' ');
  }
  const a = Math.abs(appendixHeight);
  const w = appendixWidth;
  const r = Math.min(a / 2, R);
  return [
    'M 0 0',
    `L 0 ${n(H - R)}`,
    arc(R, R, H, false),
    `L ${n(w - r)} ${n(H)}`,
    arc(r, w, H - r, false),
    `L ${n(w)} ${n(H - a + r)}`,
    arc(r, w + r, H - a, true),
    `L ${n(W - R)} ${n(H - a)}`,
    arc(R, W, H - a - R, false),
    `L ${n(W)} 0`,
    'Z',
  ].join(' ');
}

/** A negative appendix lies on the right: the outline is mirrored horizontally. */
export function meteringTopBarMirrored(appendixHeight: number, appendixWidth: number): boolean {
  return appendixHeight < 0 && appendixWidth !== 0;
}

/** Paints the top bar's outline, filling its box, in `color`. */
export const MeteringTopBarShape = memo(function MeteringTopBarShape({
  color,
  width,
  height,
  appendixHeight,
  appendixWidth,
}: {
  color: string;
  width: number;
  height: number;
  appendixHeight: number;
  appendixWidth: number;
}) {
  if (width <= 0 || height <= 0) return null;
  const mirrored = meteringTopBarMirrored(appendixHeight, appendixWidth);
  return (
    <svg
      className="metering-top-bar-shape"
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      aria-hidden="true"
      focusable="false"
    >
      <path
        d={meteringTopBarPath(width, height, appendixHeight, appendixWidth)}
        style={{ fill: color }}
        transform={mirrored ? `matrix(-1 0 0 1 ${width} 0)` : undefined}
      />
    </svg>
  );
});
