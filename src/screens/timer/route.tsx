/*
 * Pairs the timer flow with the check that its route arguments must pass.
 */
import type { RouteDefinition } from '../../navigation/navigator_view';
import { TimerFlow } from './flow';
import { isTimerFlowArgs } from './flow_args';

/** The named route "timerScreen". */
export const timerRoute: RouteDefinition = {
  render: () => <TimerFlow />,
  acceptsArgs: isTimerFlowArgs,
};
