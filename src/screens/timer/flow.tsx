import { useState } from 'react';
import { EndToneService } from '../../data/end_tone_service';
import { TimerInteractor } from '../../interactors/timer_interactor';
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
  const { userPreferencesService, hapticsService, caffeineService, platform } = useServices();
  const [flow] = useState(() => ({
    interactor: new TimerInteractor(
      userPreferencesService,
      hapticsService,
      new EndToneService(platform.tone, platform.vibrator),
    ),
    wakeLock: new TimerWakeLock(caffeineService, userPreferencesService),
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
