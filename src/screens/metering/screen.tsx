/*
 * Joins the metering controller and the app-wide models to a view that draws from plain values.
 * Controller state is cut down to a few readings, a reading chosen in the strip may replace the
 * live one, and the resulting EV is turned into exposure pairs for the container of the active EV
 * source. Picks travel the other way, as events to the controller or calls on a model, and return
 * as new props. Readings can arrive continuously, so memoised components, stable callbacks and
 * reused lists keep the pickers from being drawn again each time.
 */
import {
  type ComponentType,
  lazy,
  memo,
  type ReactNode,
  Suspense,
  useCallback,
  useEffect,
  useMemo,
  useRef,
} from 'react';
import { EvSourceType } from '../../data/models/ev_source_type';
import type { MeteringScreenLayoutConfig } from '../../data/models/metering_screen_layout_config';
import { MeteringScreenLayoutFeature } from '../../data/models/metering_screen_layout_feature';
import { Routes } from '../../navigation/routes';
import { useBloc, useBlocState } from '../../providers/bloc_provider';
import {
  EquipmentProfileListener,
  useEquipmentProfilesInUse,
  useEquipmentProfilesProvider,
  useSelectedEquipmentProfile,
} from '../../providers/equipment_profiles_provider';
import { useFilmsInUse, useFilmsProvider, useSelectedFilm } from '../../providers/films_provider';
import {
  useChosenEv100,
  useHasKeptReadings,
  useKeptReadingsProvider,
} from '../../providers/kept_readings_provider';
import { useServices } from '../../providers/services_provider';
import {
  useEvSourceType,
  useMeteringScreenFeature,
  useShowEv100,
  useStopType,
  useUserPreferences,
} from '../../providers/user_preferences_provider';
import type { EquipmentProfile } from '../../resources/equipment_profile';
import { buildExposureValues, evAt, extremePairs } from '../../resources/exposure_calculation';
import type { ExposurePair } from '../../resources/exposure_pair';
import type { Film } from '../../resources/films/film';
import type { IsoValue } from '../../resources/photography_values/iso_value';
import type { NdValue } from '../../resources/photography_values/nd_value';
import type { StopType } from '../../resources/photography_values/stop_type';
import { useAppNotices } from '../shared/app_notices';
import { loadLaterControls } from '../shared/later_controls';
import { useDamagedDatabaseNotice } from '../shared/storage_notices';
import { TimerFlowArgs } from '../timer/flow_args';
import { MeteringBloc } from './bloc';
import { MeteringBottomControls } from './components/bottom_controls/metering_bottom_controls';
import { CameraContainerProvider } from './components/camera_container/provider';
import {
  LightSensorContainer,
  type LightSensorContainerProps,
} from './components/light_sensor_container/light_sensor_container';
import { LightSensorContainerProvider } from './components/light_sensor_container/provider';
import { exposurePairsPlaceholder } from './components/shared/exposure_pairs_list/exposure_pairs_placeholder';
import { EquipmentProfileChangedEvent, IsoChangedEvent, MeasureEvent, NdChangedEvent } from './event';
import { useMeteringPushNamed } from './metering_push_named';
import { MeteringDataState, type MeteringState } from './state';
import './screen.css';

// The strip of kept readings shows only after a measurement or with readings kept: it loads when first shown.
const KeptReadingsBar = lazy(() =>
  Promise.all([
    import('./components/shared/kept_readings_strip/kept_readings_bar'),
    loadLaterControls(),
  ]).then(([{ KeptReadingsBar }]) => ({ default: KeptReadingsBar })),
);

export interface MeteringScreenViewProps {
  /** The EV at the chosen ISO and ND; absent before a measurement, while measuring and after a failure. */
  ev: number | undefined;
  /**
   * May be −∞ when there is no light at all, so being defined does not make it a finite number.
   */
  ev100: number | undefined;
  iso: IsoValue;
  nd: NdValue;
  isMetering: boolean;
  stopType: StopType;
  evSourceType: EvSourceType;
  showEv100: boolean;
  layout: MeteringScreenLayoutConfig;
  profile: EquipmentProfile;
  profiles: readonly EquipmentProfile[];
  film: Film;
  films: readonly Film[];
  /**
   * When false, the bottom controls get no switch callback at all.
   */
  hasLightSensor: boolean;
  onIsoChanged: (iso: IsoValue) => void;
  onNdChanged: (nd: NdValue) => void;
  onProfileChanged: (profile: EquipmentProfile) => void;
  onFilmChanged: (film: Film) => void;
  onExposurePairTap: (pair: ExposurePair) => void;
  onMeasure: () => void;
  onSwitchEvSourceType: () => void;
  onSettings: () => void;
  /** The EV source's part of the screen; the readings and pairs alone when not given. */
  Container?: ComponentType<LightSensorContainerProps>;
  /** The kept readings, under the pairs. */
  keptReadings?: ReactNode;
}

/**
 * One shared object, so that going from "no pairs" to "no pairs" is not a change of identity.
 */
const noPairs: readonly ExposurePair[] = [];

/**
 * The lengths are compared first because `every` looks only at the items of `a`: a shorter list
 * that matches the start of `b` would otherwise pass. Two empty lists count as the same.
 */
function samePairs(a: readonly ExposurePair[], b: readonly ExposurePair[]): boolean {
  return a.length === b.length && a.every((pair, i) => pair.equals(b[i]));
}

/**
 * The pairs for the EV, keeping the previous list object while the pairs are the same, so that a repeated
 * reading neither rebuilds nor scrolls the list back to the top.
 */
function useExposurePairs(stopType: StopType, profile: EquipmentProfile, ev: number | undefined) {
  // Holds the list handed out last. It is a ref because remembering it must not cause another
  // render.
  const previous = useRef<readonly ExposurePair[]>(noPairs);
  return useMemo(() => {
    const pairs = ev === undefined ? noPairs : buildExposureValues(stopType, profile, ev);
    // A new EV often lands on the same pairs: in third stops, a move from 10 to 10.01 leaves them
    // unchanged. Returning the old object then lets components compare the list by identity.
    if (samePairs(pairs, previous.current)) return previous.current;
    previous.current = pairs;
    return pairs;
  }, [stopType, profile, ev]);
}

/**
 * The four omitted props are worked out from the EV below, so a caller cannot pass values that
 * disagree with it.
 */
type MeteringContainerBuidlerProps = Omit<
  LightSensorContainerProps,
  'fastest' | 'slowest' | 'pairs' | 'pairsPlaceholder'
> & {
  ev: number | undefined;
  stopType: StopType;
  Container: ComponentType<LightSensorContainerProps>;
};

/** The EV source's part of the screen, with the pairs for the EV (none without one). */
const MeteringContainerBuidler = memo(function MeteringContainerBuidler({
  ev,
  stopType,
  Container,
  ...containerProps
}: MeteringContainerBuidlerProps) {
  // The profile is needed here as well as in the container, which is why it is read from the
  // remaining props and not taken out of them.
  const pairs = useExposurePairs(stopType, containerProps.profile, ev);
  const { fastest, slowest } = extremePairs(pairs);
  // The EV goes in beside the pairs because an empty list has several causes: no reading yet, −∞
  // for no light, or an EV such as 30 that is too bright for any pair. Each has its own text.
  const pairsPlaceholder = exposurePairsPlaceholder(ev, pairs, stopType, containerProps.profile);
  return (
    <Container
      {...containerProps}
      fastest={fastest}
      slowest={slowest}
      pairs={pairs}
      pairsPlaceholder={pairsPlaceholder}
    />
  );
});

/** The metering screen drawn from plain values: top bar with the readings, the pairs, the bottom controls. */
export const MeteringScreenView = memo(function MeteringScreenView(props: MeteringScreenViewProps) {
  // The props are handed on one by one so that each memoised child sees only what it uses. A
  // change of `showEv100`, for example, reaches the bottom controls but leaves the container's
  // props as they were.
  return (
    <div className="metering-screen">
      <div className="metering-screen-container">
        <MeteringContainerBuidler
          ev={props.ev}
          stopType={props.stopType}
          Container={props.Container ?? LightSensorContainer}
          iso={props.iso}
          nd={props.nd}
          onIsoChanged={props.onIsoChanged}
          onNdChanged={props.onNdChanged}
          layout={props.layout}
          profile={props.profile}
          profiles={props.profiles}
          onProfileChanged={props.onProfileChanged}
          film={props.film}
          films={props.films}
          onFilmChanged={props.onFilmChanged}
          onExposurePairTap={props.onExposurePairTap}
        />
        {props.keptReadings}
      </div>
      <MeteringBottomControls
        ev={props.ev}
        ev100={props.ev100}
        isMetering={props.isMetering}
        showEv100={props.showEv100}
        evSourceType={props.evSourceType}
        onSwitchEvSourceType={props.hasLightSensor ? props.onSwitchEvSourceType : undefined}
        onMeasure={props.onMeasure}
        onSettings={props.onSettings}
      />
    </div>
  );
});

/**
 * The part of the controller's state that this screen draws.
 */
interface MeteringReadings {
  readonly ev: number | undefined;
  readonly ev100: number | undefined;
  readonly iso: IsoValue;
  readonly nd: NdValue;
  readonly isMetering: boolean;
}

/** The EV and EV₁₀₀ count only in a data state: while measuring there is none. */
function readingsOf(state: MeteringState): MeteringReadings {
  // ISO, ND and `isMetering` are taken from any state, so the pickers keep their values while a
  // measurement runs and the EV is gone.
  const isData = state instanceof MeteringDataState;
  return {
    ev: isData ? state.ev : undefined,
    ev100: isData ? state.ev100 : undefined,
    iso: state.iso,
    nd: state.nd,
    isMetering: state.isMetering,
  };
}

/**
 * `readingsOf` builds a new object each time, so identity would report a change for every state.
 * The numbers are compared with `===`, under which −∞ equals itself; ISO and ND use their own
 * `equals`.
 */
function sameReadings(a: MeteringReadings, b: MeteringReadings): boolean {
  return (
    a.ev === b.ev &&
    a.ev100 === b.ev100 &&
    a.iso.equals(b.iso) &&
    a.nd.equals(b.nd) &&
    a.isMetering === b.isMetering
  );
}

/** The metering screen over the flow's controllers and the app-wide models. */
export function MeteringScreen() {
  const bloc = useBloc(MeteringBloc);
  // The controller learns of a profile from this listener and not from the picker. The picker
  // selects it in the profiles model, whose change is then reported here, so a selection made
  // elsewhere takes the same path.
  const onProfileSelected = useCallback(
    (profile: EquipmentProfile) => bloc.add(new EquipmentProfileChangedEvent(profile)),
    [bloc],
  );
  return (
    <EquipmentProfileListener onChanged={onProfileSelected}>
      <MeteringScreenOfModels bloc={bloc} />
    </EquipmentProfileListener>
  );
}

function MeteringScreenOfModels({ bloc }: { bloc: MeteringBloc }) {
  // The live readings are kept apart from the ones shown, because the strip below must be offered
  // what was measured and not the reading chosen in it.
  const live = useBlocState(bloc, readingsOf, sameReadings);
  // A kept reading, or their average, chosen in the strip stands in for the live one.
  const chosenEv100 = useChosenEv100();
  // Only the two EV values are replaced. The EV is worked out again from the live ISO and ND, so
  // changing either also moves a chosen reading. With nothing chosen the live object itself is
  // passed on.
  const readings = useMemo(
    () =>
      chosenEv100 === undefined
        ? live
        : { ...live, ev100: chosenEv100, ev: evAt(chosenEv100, live.iso, live.nd) },
    [live, chosenEv100],
  );
  const keptReadingsModel = useKeptReadingsProvider();
  // With readings kept, the strip stays up while a measurement runs; otherwise it goes as soon as
  // the live EV₁₀₀ is absent.
  const hasKeptReadings = useHasKeptReadings();
  const { analytics } = useServices();
  // The readings kept before a reload come back once the first screen is up, off the start-up's path; so
  // do the controls and icons that only what opens later shows.
  const showDamagedDatabase = useDamagedDatabaseNotice();
  useEffect(() => {
    // The zero delay puts this work in a later task than the effect that schedules it.
    const timer = setTimeout(() => {
      // The error handler is the second argument of `then`, so it reports a failed load but not an
      // exception from the notice. The notice appears only if the load reports a damaged copy.
      void keptReadingsModel.load().then(
        ({ damagedCopy }) =>
          damagedCopy && showDamagedDatabase({ database: 'readingsLog', keptAs: damagedCopy.keptAs }),
        (error: unknown) => analytics.logCrash(error, undefined, { reason: 'Opening the readings log' }),
      );
      loadLaterControls().catch(() => {
        // Each of them asks again when it is shown.
      });
    }, 0);
    // Cancels a start that is still waiting. A load already under way runs on.
    return () => clearTimeout(timer);
  }, [keptReadingsModel, analytics, showDamagedDatabase]);
  const notices = useAppNotices();
  const pushNamed = useMeteringPushNamed(bloc);
  const preferences = useUserPreferences();
  const profilesModel = useEquipmentProfilesProvider();
  const filmsModel = useFilmsProvider();
  const { hasLightSensor } = useServices().environment;

  const equipmentProfiles = useMeteringScreenFeature(MeteringScreenLayoutFeature.equipmentProfiles);
  const extremeExposurePairs = useMeteringScreenFeature(MeteringScreenLayoutFeature.extremeExposurePairs);
  const filmPicker = useMeteringScreenFeature(MeteringScreenLayoutFeature.filmPicker);
  // The object changes only when one of the three switches does. Built afresh on each render, it
  // would count as a new prop and draw the pickers again with each reading.
  const layout = useMemo(
    () => ({ equipmentProfiles, extremeExposurePairs, filmPicker }),
    [equipmentProfiles, extremeExposurePairs, filmPicker],
  );
  // Decides which container component is used below. A switch changes the component type, so React
  // unmounts the old container and mounts the other, and state held inside the old one is lost.
  const evSourceType = useEvSourceType();

  // These equal the live values even when a kept reading is chosen, since the choice replaces just
  // the EVs.
  const { iso, nd } = readings;
  // The picker does not change by itself: the new ISO is shown once the controller's state carries
  // it.
  const onIsoChanged = useCallback((value: IsoValue) => bloc.add(new IsoChangedEvent(value)), [bloc]);
  const onNdChanged = useCallback((value: NdValue) => bloc.add(new NdChangedEvent(value)), [bloc]);
  const onProfileChanged = useCallback(
    (profile: EquipmentProfile) => profilesModel.selectProfile(profile),
    [profilesModel],
  );
  const onFilmChanged = useCallback((film: Film) => filmsModel.selectFilm(film), [filmsModel]);
  // Its identity changes with the live reading, ISO and ND. That costs the pickers nothing,
  // because the readings container has no such prop.
  const onExposurePairTap = useCallback(
    (pair: ExposurePair) => {
      // Recording is not awaited, so a slow or failed write does not hold up the timer; a failure
      // is told in a notice.
      keptReadingsModel
        .recordPairUsed(live.ev100, pair)
        .catch(() => notices.show({ id: 'logNotChanged', message: (s) => s.logNotChanged }));
      // The promise lasts until the timer screen is left, hence `void`. ISO and ND are passed
      // along as they were at the tap.
      void pushNamed(Routes.timerScreen, new TimerFlowArgs(pair, iso, nd));
    },
    [pushNamed, iso, nd, keptReadingsModel, live.ev100, notices],
  );
  const onMeasure = useCallback(() => bloc.add(new MeasureEvent()), [bloc]);
  const onSwitchEvSourceType = useCallback(() => preferences.toggleEvSourceType(), [preferences]);
  // The wrapper also drops the click's arguments, so none can end up as route arguments.
  const onSettings = useCallback(() => void pushNamed(Routes.settingsScreen), [pushNamed]);

  const profile = useSelectedEquipmentProfile();
  const film = useSelectedFilm();
  // Darkness beyond any exposure (0 lux reads −∞) is said on screen, but is no reading to keep.
  const keepable = live.ev100 !== undefined && Number.isFinite(live.ev100);
  // The hooks called among the props run on each render in a fixed order and must not be moved
  // behind a condition. While the strip is shown, its element is new on each render, so the view's
  // own memo does not hold then; the memo of the container part inside it still does.
  return (
    <MeteringScreenView
      {...readings}
      stopType={useStopType()}
      evSourceType={evSourceType}
      showEv100={useShowEv100()}
      layout={layout}
      profile={profile}
      profiles={useEquipmentProfilesInUse()}
      film={film}
      films={useFilmsInUse()}
      hasLightSensor={hasLightSensor}
      onIsoChanged={onIsoChanged}
      onNdChanged={onNdChanged}
      onProfileChanged={onProfileChanged}
      onFilmChanged={onFilmChanged}
      onExposurePairTap={onExposurePairTap}
      onMeasure={onMeasure}
      onSwitchEvSourceType={onSwitchEvSourceType}
      onSettings={onSettings}
      Container={
        evSourceType === EvSourceType.camera ? CameraContainerProvider : LightSensorContainerProvider
      }
      keptReadings={
        (keepable || hasKeptReadings) && (
          <Suspense fallback={null}>
            <KeptReadingsBar
              liveEv100={keepable ? live.ev100 : undefined}
              liveEv={keepable ? live.ev : undefined}
              iso={iso}
              nd={nd}
              evSourceType={evSourceType}
              profile={profile}
              film={film}
            />
          </Suspense>
        )
      }
    />
  );
}
