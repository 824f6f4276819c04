/*
 * Shows the readings of one exposure as a header of labelled texts. The props pass straight
 * through to ReadingValueContainer, with labels from the messages and numbers formatted without
 * decimals, so the component keeps no state of its own.
 */
import type { ExposurePair } from '../../../../resources/exposure_pair';
import type { IsoValue } from '../../../../resources/photography_values/iso_value';
import type { NdValue } from '../../../../resources/photography_values/nd_value';
import { ReadingValueContainer } from '../../../metering/components/shared/readings_container/reading_value_container';
import { useMessages } from '../../../shared/messages';
import styles from './timer_metering_config.module.css';

/** What the exposure was metered with: the pair, and the ISO and ND, which cannot be changed here. */
export function TimerMeteringConfig({
  exposurePair,
  isoValue,
  ndValue,
}: {
  exposurePair: ExposurePair;
  isoValue: IsoValue;
  /**
   * A raw value of 0 reads as the message for none, not as "0"; other values show as whole
   * numbers.
   */
  ndValue: NdValue;
}) {
  const s = useMessages();
  return (
    <header className={styles.panel}>
      <div className={styles.pair}>
        <ReadingValueContainer values={[{ label: s.exposurePair, value: exposurePair.toString() }]} />
      </div>
      <ReadingValueContainer values={[{ label: s.iso, value: isoValue.rawValue.toFixed(0) }]} />
      <ReadingValueContainer
        values={[{ label: s.nd, value: ndValue.rawValue === 0 ? s.none : ndValue.rawValue.toFixed(0) }]}
      />
    </header>
  );
}
