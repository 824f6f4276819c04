/*
 * Assembles the timer screen from the route's arguments and the app's services. The arguments
 * supply the values to show and the exposure length, the services supply the interactor and the
 * wake lock, and the interactor is shared by the controller and the screen.
 */
import { useState } from 'react';
import { createTimerInteractor } from '../../interactors/timer_interactor';
import { useRouteArgs } from '../../navigation/navigator_view';
import { BlocProvider } from '../../providers/bloc_provider';
import { TimerInteractorProvider } from '../../providers/interactor_providers';
import { useServices } from '../../providers/services_provider';
import { TimerBloc } from './bloc';
import { exposureDurationMs } from './exposure_duration';
import { isTimerFlowArgs } from './flow_args';
import { TimerScreen } from './screen';
import { createSystemTimerClock, type TimerClock } from './timer_clock';
import { TimerWakeLock } from './timer_wake_lock';

/** The timer route: its interactor, its controller and the screen for the pair of the route's arguments. */
export function TimerFlow({ clock }: { clock?: TimerClock }) {
  const { exposurePair, isoValue, ndValue } = useRouteArgs(isTimerFlowArgs);
  const services = useServices();
  // Built once, on the first render. The screen's effect depends on the clock and the wake lock,
  // so fresh objects on each render would run its cleanup and stop the countdown. The duration is
  // likewise fixed for the life of this component.
  const [flow] = useState(() => ({
    interactor: createTimerInteractor(services),
    wakeLock: new TimerWakeLock(services.caffeineService, services.userPreferencesService),
    clock: clock ?? createSystemTimerClock(),
    durationMs: exposureDurationMs(exposurePair.shutterSpeed),
  }));
  return (
    <TimerInteractorProvider value={flow.interactor}>
      <BlocProvider create={() => new TimerBloc(flow.interactor)}>
        <TimerScreen
          exposurePair={exposurePair}
          isoValue={isoValue}
          ndValue={ndValue}
          durationMs={flow.durationMs}
          clock={flow.clock}
          wakeLock={flow.wakeLock}
        />
      </BlocProvider>
    </TimerInteractorProvider>
  );
}
