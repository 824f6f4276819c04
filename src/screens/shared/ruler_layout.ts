export interface RulerItem {
  /** 0 at the bottom (the range start). */
  readonly index: number;
  /** The range value the item stands for: start + index / 2. */
  readonly value: number;
  readonly showsLabel: boolean;
  /** Tick length: 8 for whole steps, 4 for the half steps between; 0 when nothing is drawn. */
  readonly tickLength: 0 | 4 | 8;
  readonly height: number;
}

export interface RulerLayout {
  readonly mainTickCount: number;
  readonly allLabelsFit: boolean;
  /** Space above the top item and below the bottom one, so that the ends line up with a 32-high handle. */
  readonly verticalInset: number;
  /** Bottom to top. */
  readonly items: readonly RulerItem[];
}

/**
 * A vertical ruler over [start, end]: a tick at every whole step and one half-way between. When the
 * height cannot hold a label at every whole step, only every other step is labelled and the half
 * ticks are left out.
 */
export function rulerLayout(
  start: number,
  end: number,
  availableHeight: number,
  labelFontSize: number,
): RulerLayout {
  const h = labelFontSize;
  const mainTickCount = Math.max(0, Math.floor(end - start + 1));
  const itemCount = Math.max(0, 2 * mainTickCount - 1);
  const allLabelsFit = availableHeight >= h * mainTickCount + (mainTickCount - 1);
  const items: RulerItem[] = [];
  for (let index = 0; index < itemCount; index++) {
    const isMain = index % 2 === 0;
    const showsLabel = allLabelsFit ? isMain : index % 4 === 0;
    const drawn = isMain || allLabelsFit;
    const isTopmost = index === itemCount - 1;
    items.push({
      index,
      value: start + index / 2,
      showsLabel,
      tickLength: drawn ? (isMain ? 8 : 4) : 0,
      height: showsLabel || isTopmost ? h : 1,
    });
  }
  return { mainTickCount, allLabelsFit, verticalInset: (32 - h) / 2, items };
}
