import { describe, expect, it } from 'vitest';
import { timelineRing } from './timeline_ring_geometry';

const side = 200;

/** The numbers of an SVG path, in order. */
const numbers = (path: string): number[] => (path.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);

describe('timelineRing', () => {
  it.each([
    { progress: 1, cap: [100, 4] },
    { progress: 0.75, cap: [4, 100] },
    { progress: 0.5, cap: [100, 196] },
    { progress: 0.25, cap: [196, 100] },
    { progress: 0, cap: [100, 4] },
  ])('puts the moving cap at $cap for progress $progress, the fixed one at the top', ({ progress, cap }) => {
    const [start, end] = timelineRing(side, progress).caps;
    expect(start).toEqual({ cx: 100, cy: 4, r: 4 });
    expect(end.cx).toBeCloseTo(cap[0]!, 9);
    expect(end.cy).toBeCloseTo(cap[1]!, 9);
    expect(end.r).toBe(4);
  });

  it('is the whole ring at the start and no slice at the end', () => {
    const start = timelineRing(side, 1);
    expect(start.slice).toBe(start.background);
    expect(timelineRing(side, 0).slice).toBe('');
  });

  it.each([
    // Outer arc from the top clockwise to the end, then the inner arc back to the top.
    { progress: 0.25, large: 0, outerEnd: [200, 100], innerEnd: [192, 100] },
    { progress: 0.75, large: 1, outerEnd: [0, 100], innerEnd: [8, 100] },
  ])(
    'sweeps the slice clockwise from the top for progress $progress',
    ({ progress, large, outerEnd, innerEnd }) => {
      const n = numbers(timelineRing(side, progress).slice);
      // M x y A r r 0 large 1 x y L x y A r r 0 large 0 x y Z
      expect(n.slice(0, 2)).toEqual([100, 0]);
      expect(n.slice(2, 9)).toEqual([100, 100, 0, large, 1, ...outerEnd]);
      expect(n.slice(9, 11)).toEqual(innerEnd);
      expect(n.slice(11, 18)).toEqual([92, 92, 0, large, 0, 100, 8]);
    },
  );

  it('draws the background as the outer circle minus the inner one', () => {
    const { background } = timelineRing(side, 0.3);
    const radii = [...background.matchAll(/A(\d+)/g)].map((match) => Number(match[1]));
    expect(radii).toEqual([100, 100, 92, 92]);
    expect(background.match(/M/g)).toHaveLength(2);
  });
});
