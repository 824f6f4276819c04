import { ExposurePair } from '../../resources/exposure_pair';
import { IsoValue } from '../../resources/photography_values/iso_value';
import { NdValue } from '../../resources/photography_values/nd_value';

/** The arguments of the timer route: the pair as shown (its shutter speed corrected for the film), ISO, ND. */
export class TimerFlowArgs {
  constructor(
    readonly exposurePair: ExposurePair,
    readonly isoValue: IsoValue,
    readonly ndValue: NdValue,
  ) {}
}

export function isTimerFlowArgs(args: unknown): args is TimerFlowArgs {
  if (typeof args !== 'object' || args === null) return false;
  const { exposurePair, isoValue, ndValue } = args as Partial<Record<keyof TimerFlowArgs, unknown>>;
  return exposurePair instanceof ExposurePair && isoValue instanceof IsoValue && ndValue instanceof NdValue;
}
