import { useRef } from 'react';
import { typography } from '../../res/theme/typography';
import styles from './ruler.module.css';
import { rulerLayout } from './ruler_layout';
import { useElementHeight } from './use_element_height';

export interface RulerProps {
  start: number;
  end: number;
  /** The text of the label at a whole step. */
  labelOf: (value: number) => string;
}

/** The scale beside a vertical `CenteredSlider`, from `start` at the bottom to `end` at the top. */
export function Ruler({ start, end, labelOf }: RulerProps) {
  const ref = useRef<HTMLDivElement>(null);
  const labelFontSize = typography.bodySmall.fontSize;
  const layout = rulerLayout(start, end, useElementHeight(ref), labelFontSize);
  return (
    <div ref={ref} className={styles.ruler} aria-hidden="true">
      <div className={styles.items} style={{ paddingBlock: layout.verticalInset }}>
        {layout.items.map((item) => (
          <div
            key={item.index}
            className={styles.item}
            data-testid="ruler-item"
            style={{ height: item.height, lineHeight: `${labelFontSize}px` }}
          >
            {item.showsLabel && <span className={styles.label}>{labelOf(item.value)}</span>}
            {item.tickLength > 0 && <div className={styles.tick} style={{ width: item.tickLength }} />}
          </div>
        ))}
      </div>
    </div>
  );
}
