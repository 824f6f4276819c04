import type { EquipmentProfile } from '../../../../../resources/equipment_profile';
import type { ExposurePair } from '../../../../../resources/exposure_pair';
import type { StopType } from '../../../../../resources/photography_values/stop_type';
import { ReadingRange, readingRange } from '../../../../../resources/reading_range';

/** What the pairs area says when it has no pair to show. */
export enum ExposurePairsPlaceholder {
  /** No reading yet (before the first, while measuring, after a failed one): invite the user to meter. */
  invitation = 'invitation',
  tooDark = 'tooDark',
  tooBright = 'tooBright',
  /** A reading within range for which the chosen settings offer no pair. */
  noPairs = 'noPairs',
}

export function exposurePairsPlaceholder(
  ev: number | undefined,
  pairs: readonly ExposurePair[],
  stopType: StopType,
  profile: EquipmentProfile,
): ExposurePairsPlaceholder | undefined {
  if (pairs.length > 0) return undefined;
  if (ev === undefined) return ExposurePairsPlaceholder.invitation;
  switch (readingRange(stopType, profile, ev)) {
    case ReadingRange.tooDark:
      return ExposurePairsPlaceholder.tooDark;
    case ReadingRange.tooBright:
      return ExposurePairsPlaceholder.tooBright;
    default:
      return ExposurePairsPlaceholder.noPairs;
  }
}
