import { memo } from 'react';
import { typography } from '../../../../../res/theme/typography';
import { CrossFade } from '../cross_fade';
import { ShrinkToFitText } from '../exposure_pairs_list/shrink_to_fit_text';
import './readings.css';

/** One reading of a reading box. */
export interface ReadingValue {
  readonly label: string;
  readonly value: string;
}

interface ReadingValueContainerProps {
  values: readonly ReadingValue[];
  /** Background; the primary container colour when absent. */
  color?: string | undefined;
  /** Text colour; the on-primary-container colour when absent. */
  textColor?: string | undefined;
}

function ReadingValueContainerView({ values, color, textColor }: ReadingValueContainerProps) {
  return (
    <div className="reading-value-container" style={{ backgroundColor: color, color: textColor }}>
      {values.map((reading, index) => (
        // Readings have no identity beyond their place in the box.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <div className="reading-value" key={index}>
          {/* A label longer than the box (Russian at 360 px) gets a smaller font rather than running out of it. */}
          <ShrinkToFitText
            text={reading.label}
            textStyle={typography.labelMedium}
            reservedWidth={0}
            className="reading-value-label"
          />
          <CrossFade contentKey={reading.value} className="reading-value-value">
            {/* Half-width boxes on a narrow screen: a long value gets a smaller font, not an ellipsis. */}
            <ShrinkToFitText
              text={reading.value}
              textStyle={typography.titleMedium}
              reservedWidth={0}
              className="reading-value-text"
            />
          </CrossFade>
        </div>
      ))}
    </div>
  );
}

function sameReadings(a: ReadingValueContainerProps, b: ReadingValueContainerProps): boolean {
  return (
    a.color === b.color &&
    a.textColor === b.textColor &&
    a.values.length === b.values.length &&
    a.values.every(
      (reading, i) => reading.label === b.values[i]?.label && reading.value === b.values[i]?.value,
    )
  );
}

/** A labelled reading box; it renders again only when a text or a colour changes. */
export const ReadingValueContainer = memo(ReadingValueContainerView, sameReadings);
