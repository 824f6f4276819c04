import { useEffect, useState, useSyncExternalStore } from 'react';
import { useNavigator } from '../../navigation/navigator_view';
import { useBloc, useBlocState } from '../../providers/bloc_provider';
import { useTimerInteractor } from '../../providers/interactor_providers';
import type { ExposurePair } from '../../resources/exposure_pair';
import type { IsoValue } from '../../resources/photography_values/iso_value';
import type { NdValue } from '../../resources/photography_values/nd_value';
import { BottomControlsBar } from '../metering/components/bottom_controls/bottom_controls_bar';
import { AnimatedCircluarButton } from '../shared/animated_circluar_button';
import { IconButton } from '../shared/icon_button';
import { useMessages } from '../shared/messages';
import { useCloseOnEscape } from '../shared/use_close_on_escape';
import { TimerBloc } from './bloc';
import { PlayPauseIcon } from './components/play_pause_icon/play_pause_icon';
import { TimerMeteringConfig } from './components/timer_metering_config/timer_metering_config';
import { TimerTimeline } from './components/timer_timeline/timer_timeline';
import { resetTimerEvent, startTimerEvent, stopTimerEvent, timerEndedEvent } from './event';
import { ExposureCountdown } from './exposure_countdown';
import styles from './screen.module.css';
import { TimerResetState, TimerResumedState, type TimerState } from './state';
import type { TimerClock } from './timer_clock';

/** Keeps the screen on while the countdown runs. */
export interface TimerScreenWakeLock {
  keepOn(running: boolean): void;
}

export interface TimerScreenProps {
  exposurePair: ExposurePair;
  isoValue: IsoValue;
  ndValue: NdValue;
  durationMs: number;
  clock: TimerClock;
  wakeLock: TimerScreenWakeLock;
}

const rewindMs = () =>
  typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches ? 0 : 100;

/** Makes the countdown follow the controller's state and reports its end to the controller. */
function useCountdownFollowing(
  bloc: TimerBloc,
  countdown: ExposureCountdown,
  clock: TimerClock,
  wakeLock: TimerScreenWakeLock,
) {
  useEffect(() => {
    let cancelEndReport: (() => void) | undefined;
    const follow = (state: TimerState) => {
      const running = state instanceof TimerResumedState;
      if (running) countdown.resume();
      else if (state instanceof TimerResetState) countdown.rewind();
      else countdown.stop();
      wakeLock.keepOn(running);
    };
    const stopReportingEnd = countdown.onCompleted(() => {
      // A hidden page can neither vibrate nor paint: the end goes to the controller with the next frame,
      // at once when the page is shown, on its return when the time ran out while it was hidden.
      cancelEndReport = clock.requestFrame(() => {
        cancelEndReport = undefined;
        if (!bloc.isClosed) bloc.add(timerEndedEvent);
      });
    });
    // The state may have changed before this view subscribed (the autostart does so at once).
    follow(bloc.state);
    const unsubscribe = bloc.subscribe(follow);
    return () => {
      unsubscribe();
      stopReportingEnd();
      cancelEndReport?.();
      countdown.stop();
      wakeLock.keepOn(false);
    };
  }, [bloc, countdown, clock, wakeLock]);
}

export function TimerScreen({
  exposurePair,
  isoValue,
  ndValue,
  durationMs,
  clock,
  wakeLock,
}: TimerScreenProps) {
  const bloc = useBloc(TimerBloc);
  const interactor = useTimerInteractor();
  const navigator = useNavigator();
  const [countdown] = useState(() => new ExposureCountdown(durationMs, clock, rewindMs()));
  useCountdownFollowing(bloc, countdown, clock, wakeLock);
  // With the autostart no tap on this screen comes first: the tap on the pair that opened it lets it sound.
  useEffect(() => interactor.prepareEndTone(), [interactor]);
  useCloseOnEscape(() => navigator.pop());

  const isRunning = useBlocState(bloc, (state) => state instanceof TimerResumedState);
  const isReset = useBlocState(bloc, (state) => state instanceof TimerResetState);
  const hasTimeLeft =
    useSyncExternalStore(
      (listener) => countdown.subscribe(listener),
      () => countdown.snapshot.progress !== 0,
    ) || isReset;
  const s = useMessages();

  const onStartStop = () => {
    // The tap is the gesture that lets the page sound the end where the device cannot vibrate.
    interactor.prepareEndTone();
    // Once the time has run out only a reset brings the button back.
    if (!hasTimeLeft) return;
    bloc.add(isRunning ? stopTimerEvent : startTimerEvent);
  };

  return (
    <div className={styles.screen}>
      <TimerMeteringConfig exposurePair={exposurePair} isoValue={isoValue} ndValue={ndValue} />
      <TimerTimeline countdown={countdown} finishedText={hasTimeLeft ? undefined : s.timerFinished} />
      <BottomControlsBar
        left={
          <IconButton
            variant="filledTonal"
            icon="restore"
            tooltip={s.timerReset}
            onClick={() => bloc.add(resetTimerEvent)}
          />
        }
        center={
          <AnimatedCircluarButton
            progress={1}
            isPressed={isRunning}
            onPressed={onStartStop}
            label={isRunning ? s.timerStop : s.timerStart}
          >
            <PlayPauseIcon showsPause={isRunning} size={32} />
          </AnimatedCircluarButton>
        }
        right={
          <IconButton
            variant="filledTonal"
            icon="close"
            tooltip={s.tooltipClose}
            onClick={() => navigator.pop()}
          />
        }
      />
    </div>
  );
}
