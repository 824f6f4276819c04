import { typography } from '../../../../../res/theme/typography';
import type { ApertureValue } from '../../../../../resources/photography_values/aperture_value';
import type { ShutterSpeedValue } from '../../../../../resources/photography_values/shutter_speed_value';
import { StopType } from '../../../../../resources/photography_values/stop_type';
import { ShrinkToFitText } from './shrink_to_fit_text';

/** Texts up to this long always fit; longer ones may shrink. */
const longestUnshrunkTitle = 5;

/** A value's title: body-large on the full-stop grid, body-medium between stops. */
export function ValueTitle({ value }: { value: ApertureValue | ShutterSpeedValue }) {
  const text = value.toString();
  const isFullStop = value.stopType === StopType.full;
  const className = isFullStop ? 'exposure-pairs-list-title full-stop' : 'exposure-pairs-list-title';
  if (text.length <= longestUnshrunkTitle) return <span className={className}>{text}</span>;
  // Beside the title: the gap of 8, the tick (16, or 8 and 4 off the line).
  const reservedWidth = isFullStop ? 8 + 16 : 8 + 8 + 4;
  return (
    <ShrinkToFitText
      text={text}
      textStyle={isFullStop ? typography.bodyLarge : typography.bodyMedium}
      reservedWidth={reservedWidth}
      className={className}
    />
  );
}

/**
 * One side of a row, from the centre line outwards: a tick (16 long on the full-stop grid, 8 long and 4 off
 * the line between stops), a gap of 8, then the title.
 */
export function ExposurePairsListItem({
  value,
  tickFirst,
}: {
  value: ApertureValue | ShutterSpeedValue;
  tickFirst: boolean;
}) {
  const isFullStop = value.stopType === StopType.full;
  const tick = (
    <span className={isFullStop ? 'exposure-pairs-list-tick full-stop' : 'exposure-pairs-list-tick'} />
  );
  const title = <ValueTitle value={value} />;
  return (
    <span className={tickFirst ? 'exposure-pairs-list-item tick-first' : 'exposure-pairs-list-item'}>
      {tickFirst ? (
        <>
          {tick}
          {title}
        </>
      ) : (
        <>
          {title}
          {tick}
        </>
      )}
    </span>
  );
}
