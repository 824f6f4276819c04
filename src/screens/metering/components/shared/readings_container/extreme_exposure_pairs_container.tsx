/*
 * Lays out two labelled exposure pairs in one value container, leaving the formatting, film
 * correction included, to `extremePairText`.
 */
import { memo } from 'react';
import { extremePairText } from '../../../../../resources/exposure_calculation';
import type { ExposurePair } from '../../../../../resources/exposure_pair';
import type { Film } from '../../../../../resources/films/film';
import { useMessages } from '../../../../shared/messages';
import { ReadingValueContainer } from './reading_value_container';

/** The fastest and the slowest pair, with the film's correction; "-" without pairs. */
export const ExtremeExposurePairsContainer = memo(function ExtremeExposurePairsContainer({
  fastest,
  slowest,
  film,
}: {
  /**
   * Both pairs may be undefined and are passed on as they are, since the formatter supplies the
   * "-"; the two rows therefore remain in place without a measurement.
   */
  fastest: ExposurePair | undefined;
  slowest: ExposurePair | undefined;
  film: Film;
}) {
  const s = useMessages();
  return (
    <ReadingValueContainer
      values={[
        { label: s.fastestExposurePair, value: extremePairText(fastest, film) },
        { label: s.slowestExposurePair, value: extremePairText(slowest, film) },
      ]}
    />
  );
});
