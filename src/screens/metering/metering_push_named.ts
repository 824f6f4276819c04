import { useCallback } from 'react';
import { useNavigator } from '../../navigation/navigator_view';
import type { MeteringBloc } from './bloc';
import { ScreenOnTopClosedEvent, ScreenOnTopOpenedEvent } from './event';

/**
 * Every navigation from the metering screen: the EV source pauses while another screen covers this one and
 * hears when it is back, however that screen was left (its own button or the back action).
 */
export function useMeteringPushNamed(
  bloc: Pick<MeteringBloc, 'add' | 'isClosed'>,
): (name: string, args?: unknown) => Promise<void> {
  const navigator = useNavigator();
  return useCallback(
    async (name: string, args?: unknown) => {
      bloc.add(new ScreenOnTopOpenedEvent());
      try {
        await navigator.pushNamed(name, args);
      } finally {
        // Also when the route could not be pushed: the EV source must not stay paused.
        if (!bloc.isClosed) bloc.add(new ScreenOnTopClosedEvent());
      }
    },
    [bloc, navigator],
  );
}
