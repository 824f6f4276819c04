/*
 * Drives the camera metering controller with events, communication messages and lifecycle changes,
 * against a fake camera that logs the calls made to it. One helper builds the controller with
 * nothing opened; a second also runs the permission request and the opening, then empties the
 * recorded states. A test then adds events, waits for the asynchronous work, and compares states,
 * results, notices, crash reports or camera calls. Photo measurements need a longer wait than the
 * other events, so they poll for the result instead of settling a fixed number of turns.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { CameraDescription, CameraLensDirection } from '../../../../platform/camera/camera_description';
import { FakeCameraDevice, type FakeCameraSetup } from '../../../../platform/camera/fake_camera';
import { AppLifecycleState } from '../../../../platform/lifecycle/app_lifecycle';
import { FakeAppLifecycle } from '../../../../platform/lifecycle/fake_app_lifecycle';
import { mutateJpeg, seededRandom } from '../../../../test/jpeg_mutations';
import { settle } from '../../../../test/settle';
import { MeteringCommunicationBloc } from '../../communication/bloc';
import {
  MeasureEvent,
  MeteringEndedEvent,
  ScreenOnTopClosedEvent,
  ScreenOnTopOpenedEvent,
} from '../../communication/event';
import { CameraContainerBloc } from './bloc';
import type { CameraInteractorPort } from './bloc_ports';
import {
  DeinitializeEvent,
  ExposureOffsetChangedEvent,
  ExposureOffsetResetEvent,
  ExposureSpotChangedEvent,
  InitializeEvent,
  MeterPhotoEvent,
  OpenAppSettingsEvent,
  RequestPermissionEvent,
  ZoomChangedEvent,
} from './event';
import { CameraErrorType } from './models/camera_error_type';
import { MeasurementNotice } from './models/measurement_notice';
import {
  CameraActiveState,
  type CameraContainerState,
  CameraErrorState,
  CameraInitializedState,
  CameraInitState,
  CameraLoadingState,
  RangeValues,
} from './state';

/**
 * Resolves the name against this module's own URL, so the tests do not depend on the working
 * directory.
 */
const fixture = (name: string) =>
  new Uint8Array(readFileSync(new URL(`../../../../utils/fixtures/${name}`, import.meta.url)));

/**
 * The front camera comes first in the default list, so choosing the back one proves a choice by
 * direction and not by position.
 */
const front = new CameraDescription('front', 'Front camera', CameraLensDirection.front);
const back = new CameraDescription('back', 'Back camera', CameraLensDirection.back);
const external = new CameraDescription('usb', 'USB camera', CameraLensDirection.external);

/**
 * Builds the controller on fakes without asking for permission or opening a camera. The returned
 * arrays are the same ones the subscriptions go on filling, so a test can destructure them at the
 * start and read them after later events.
 */
function setUp(
  options: {
    camera?: FakeCameraSetup;
    cameras?: CameraDescription[];
    permission?: { request?: boolean; check?: boolean };
    calibration?: number;
    lensFNumbers?: Record<string, number>;
  } = {},
) {
  const log: string[] = [];
  // A copy, because learning an f-number writes into this record and must not change the object a
  // test passed in.
  const lensFNumbers = { ...options.lensFNumbers };
  const interactor: CameraInteractorPort = {
    cameraEvCalibration: options.calibration ?? 0,
    // A lens nobody has learned counts as f/1.8, which gives the 6.6619 expected for ISO 400 at
    // 1/125 s further down.
    lensFNumber: (camera) => lensFNumbers[camera] ?? 1.8,
    learnLensFNumber: (camera, fNumber) => {
      lensFNumbers[camera] = fNumber;
    },
    checkCameraPermission: async () => options.permission?.check ?? true,
    requestCameraPermission: async () => options.permission?.request ?? true,
    quickVibration: async () => {
      log.push('quick');
    },
    openAppSettings: async () => {
      log.push('app settings');
    },
  };
  // The default ranges are wider than the controller's own limits of 1 to 7 and -4 to 4, so the
  // narrowing shows in the states. The offset step of 0 makes the controller fall back to 0.1.
  // Options are spread last, so a test can also set a range to undefined.
  const camera = new FakeCameraDevice(options.cameras ?? [front, back, external], {
    zoomRange: { min: 0.5, max: 10, step: 0.1 },
    exposureOffsetRange: { min: -6, max: 6, step: 0 },
    picture: fixture('iso400_f2.8_1-125s.jpg'),
    ...options.camera,
  });
  const lifecycle = new FakeAppLifecycle();
  const reports: unknown[] = [];
  const analytics = {
    logCrash: async (error: unknown) => {
      reports.push(error);
    },
  };
  const communication = new MeteringCommunicationBloc();
  // What the source reports, before the communication controller folds equal results together.
  const results: (number | undefined)[] = [];
  // Keeps the original method, bound to its object, before the next statement replaces it; calling
  // the replaced one from the wrapper would recurse without end.
  const add = communication.add.bind(communication);
  communication.add = (event) => {
    if (event instanceof MeteringEndedEvent) results.push(event.ev100);
    add(event);
  };
  const bloc = new CameraContainerBloc(interactor, communication, { camera, lifecycle, analytics });
  const states: CameraContainerState[] = [];
  bloc.subscribe((state) => states.push(state));
  const notices: (MeasurementNotice | undefined)[] = [];
  bloc.onMeasurementNotice((notice) => notices.push(notice));
  // Looks up the newest controller at each call, so after a reopening it means the new camera and
  // not the first.
  const controller = () => camera.controllers.at(-1)!;
  // Counts how often one controller was disposed of, the newest unless an index is given. Tests
  // that reopen pass 0 to look at the camera that was replaced.
  const disposals = (index = camera.controllers.length - 1) =>
    camera.controllers[index]!.calls.filter((call) => call === 'dispose').length;
  return {
    log,
    camera,
    controller,
    disposals,
    lifecycle,
    reports,
    communication,
    results,
    bloc,
    states,
    notices,
    lensFNumbers,
  };
}

/**
 * Runs the permission request and whatever follows from it. The camera is not necessarily open
 * afterwards: with a refused permission or an opening error the controller rests in an error
 * state.
 */
async function opened(options: Parameters<typeof setUp>[0] = {}) {
  const setup = setUp(options);
  setup.bloc.add(new RequestPermissionEvent());
  await settle(3);
  // Empties the array in place, because the subscription holds this very array; a new one would
  // stay empty for ever.
  setup.states.length = 0;
  return setup;
}

/** Requests a measurement and waits for the photo step to answer (the EXIF reader loads on first use). */
async function measure(setup: ReturnType<typeof setUp>) {
  // The count is taken before the request, so the wait is for one more result, however many
  // measurements came earlier.
  const before = setup.results.length;
  setup.communication.add(new MeasureEvent());
  await answered(setup, before + 1);
}

/**
 * Waits until the given total of results has arrived. It gives up after 1000 turns without
 * throwing, so a missing answer shows in the test's own assertions.
 */
async function answered(setup: ReturnType<typeof setUp>, results: number) {
  for (let turn = 0; turn < 1000 && setup.results.length < results; turn++) {
    // A timer turn, unlike an awaited resolved promise, lets the dynamic import of the EXIF reader
    // make progress.
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
  }
}

/**
 * The active state expected with the default fake camera: 0.5 to 10 narrowed to 1 to 7, and -6 to
 * 6 narrowed to -4 to 4.
 */
const active = (zoom: number, offset: number) =>
  new CameraActiveState(new RangeValues(1, 7), zoom, new RangeValues(-4, 4), 0.1, offset);

describe('CameraContainerBloc opening the camera', () => {
  it('opens the first back camera, low resolution and no audio, with zoom and offset kept to their limits', async () => {
    const { bloc, states, camera, controller } = setUp();
    bloc.add(new RequestPermissionEvent());
    await settle(3);
    expect(states[0]).toBe(CameraLoadingState.instance);
    expect(states[1]).toBeInstanceOf(CameraInitializedState);
    expect((states[1] as CameraInitializedState).controller).toBe(controller());
    // Comparing the whole rest of the list also proves that opening emits one active state and
    // nothing after it.
    expect(states.slice(2)).toEqual([active(1, 0)]);
    expect((states[2] as CameraActiveState).equals(active(1, 0))).toBe(true);
    expect(camera.controllers).toHaveLength(1);
    expect(controller().description).toBe(back);
    expect(controller().options).toEqual({ resolutionPreset: 'low', enableAudio: false });
    // The flash is turned off after initialising, so a measurement does not light the scene it is
    // meant to measure.
    expect(controller().calls).toEqual(['initialize', 'setFlashMode off']);
  });

  it('takes the last camera when none faces back, and keeps a camera without zoom or offset usable', async () => {
    const { bloc, states, controller } = await opened({
      cameras: [front, external],
      camera: { zoomRange: undefined, exposureOffsetRange: undefined },
    });
    expect(controller().description).toBe(external);
    // Opens a second time because the helper has already cleared the states of the first opening.
    bloc.add(new InitializeEvent());
    await settle(3);
    // Without ranges the zoom falls back to 1 and the offset step to 0.1; both ranges stay
    // undefined in the state.
    expect(states.at(-1)).toEqual(new CameraActiveState(undefined, 1, undefined, 0.1, 0));
  });

  // The last column is the number of crash reports. A refusal or an empty camera list is an
  // expected outcome and gives just a state, while an exception during opening is reported as
  // well.
  it.each([
    [
      'the permission request is refused',
      { permission: { request: false } },
      CameraErrorType.permissionNotGranted,
      0,
    ],
    [
      'the permission is missing at opening',
      { permission: { check: false } },
      CameraErrorType.permissionNotGranted,
      0,
    ],
    ['there is no camera', { cameras: [] }, CameraErrorType.noCamerasDetected, 0],
    // Browsers answer a device without cameras as not granted: there is nothing to grant.
    [
      'there is no camera and the browser refuses it',
      { cameras: [], permission: { request: false } },
      CameraErrorType.noCamerasDetected,
      0,
    ],
    [
      'there is no camera and the permission is missing at opening',
      { cameras: [], permission: { check: false } },
      CameraErrorType.noCamerasDetected,
      0,
    ],
    ['the camera fails to open', { camera: { openError: new Error('busy') } }, CameraErrorType.other, 1],
  ])('shows an error when %s', async (_, options, error, reported) => {
    const setup = setUp(options);
    // One event covers both permission checks: a refused request ends here, while a granted one
    // queues the opening, which checks the permission again.
    setup.bloc.add(new RequestPermissionEvent());
    await settle(3);
    expect(setup.states.at(-1)).toEqual(new CameraErrorState(error));
    expect(setup.reports).toHaveLength(reported);
  });

  it('reopens from scratch, releasing the camera it had', async () => {
    const { bloc, states, camera, disposals } = await opened();
    bloc.add(new ZoomChangedEvent(3));
    await settle(3);
    bloc.add(new InitializeEvent());
    await settle(3);
    expect(camera.controllers).toHaveLength(2);
    // Index 0 is the replaced camera. The opening waits for its release before creating the next
    // one, so the two never hold the device together.
    expect(disposals(0)).toBe(1);
    // The zoom of 3 is gone, since each successful opening starts at the lower end of the zoom
    // range with an offset of 0.
    expect(states.at(-1)).toEqual(active(1, 0));
  });

  // Holds the initialisation, releases the camera in the meantime, then lets the initialisation go
  // on. The opening must notice that it is no longer current, emit nothing more and give its
  // camera back.
  it('gives the camera back when it is released while still opening', async () => {
    const { bloc, states, camera, disposals, reports } = setUp();
    let open!: () => void;
    // The promise runs its callback at once, so the resolver is assigned before anything can call
    // it.
    const holdOpening = new Promise<void>((resolve) => {
      open = resolve;
    });
    // The controller is created inside the opening, so the way to delay its initialisation is to
    // wrap the factory beforehand.
    const create = camera.createController.bind(camera);
    camera.createController = (description, options) => {
      const created = create(description, options);
      const initialize = created.initialize.bind(created);
      // The replacement passes no abort signal on, so the outcome rests on the controller's own
      // check after the wait.
      created.initialize = async () => {
        await holdOpening;
        return initialize();
      };
      return created;
    };
    bloc.add(new InitializeEvent());
    await settle(3);
    bloc.add(new DeinitializeEvent());
    await settle(3);
    open();
    await settle(3);
    expect(states).toEqual([CameraLoadingState.instance, CameraInitState.instance]);
    // Both the release and the overtaken opening ask for a disposal; the controller remembers the
    // first one per camera, so it runs once.
    expect(disposals()).toBe(1);
    expect(reports).toEqual([]);
  });

  it('opens the application settings on request', async () => {
    const { bloc, log } = setUp();
    bloc.add(new OpenAppSettingsEvent());
    await settle(3);
    expect(log).toEqual(['app settings']);
  });
});

describe('CameraContainerBloc controls', () => {
  // Each row is a requested zoom and the one applied within 1 to 7: 9 is cut to 7, 0.2 is raised
  // to 1, and 2.5 passes unchanged.
  it.each([
    [9, 7],
    [0.2, 1],
    [2.5, 2.5],
  ])('sets a zoom of %d as %d', async (requested, applied) => {
    const { bloc, states, controller } = await opened();
    // Going to 4 first makes the step down to 1 a real change, since the camera opens at a zoom of
    // 1.
    bloc.add(new ZoomChangedEvent(4));
    bloc.add(new ZoomChangedEvent(requested));
    await settle(3);
    expect(controller().calls.slice(-2)).toEqual(['setZoomLevel 4', `setZoomLevel ${applied}`]);
    expect(states).toEqual([active(4, 0), active(applied, 0)]);
  });

  // The reset queues an ordinary offset change to 0 after the vibration, so it takes the same path
  // to the camera and the state as any other change.
  it('sets the exposure offset as given, and resets it to 0 with a quick vibration', async () => {
    const { bloc, states, controller, log } = await opened();
    bloc.add(new ExposureOffsetChangedEvent(2.5));
    await settle(3);
    bloc.add(new ExposureOffsetResetEvent());
    await settle(3);
    expect(controller().calls.slice(-2)).toEqual(['setExposureOffset 2.5', 'setExposureOffset 0']);
    expect(states).toEqual([active(1, 2.5), active(1, 0)]);
    expect(log).toEqual(['quick']);
  });

  it("snaps the exposure offset to the camera's step before applying and showing it", async () => {
    const { bloc, states, controller } = await opened({
      camera: { exposureOffsetRange: { min: -2, max: 2, step: 1 / 3 } },
    });
    // With steps of a third, 1.9 lies between 1.667 and 2 and snaps to 2. The 2.4 after it is
    // beyond the camera's range and ends at 2 too.
    bloc.add(new ExposureOffsetChangedEvent(1.9));
    bloc.add(new ExposureOffsetChangedEvent(2.4));
    await settle(3);
    expect(controller().calls.slice(-2)).toEqual(['setExposureOffset 2', 'setExposureOffset 2']);
    expect((states.at(-1) as CameraActiveState).currentExposureOffset).toBe(2);
  });

  // The focus point is sent once the exposure point has been accepted, so the order of the calls
  // matters. The point is not part of the active state, hence no new one.
  it('sets the exposure point and then the focus point, or clears both, without a new state', async () => {
    const { bloc, states, controller } = await opened();
    bloc.add(new ExposureSpotChangedEvent({ x: 0.25, y: 0.75 }));
    await settle(3);
    bloc.add(new ExposureSpotChangedEvent(undefined));
    await settle(3);
    expect(controller().calls.slice(-4)).toEqual([
      'setExposurePoint 0.25,0.75',
      'setFocusPoint 0.25,0.75',
      'setExposurePoint none',
      'setFocusPoint none',
    ]);
    expect(states).toEqual([]);
  });

  // The handlers return before they touch a camera or emit, so the state stays as it was.
  it('ignores the controls while no camera is open', async () => {
    const { bloc, states } = setUp();
    bloc.add(new ZoomChangedEvent(2));
    bloc.add(new ExposureOffsetChangedEvent(1));
    bloc.add(new ExposureSpotChangedEvent({ x: 0.5, y: 0.5 }));
    await settle(3);
    expect(states).toEqual([]);
  });
});

describe('CameraContainerBloc measuring', () => {
  // The EV at ISO 100 is log2(N² / t × 100 / ISO). For f/1 at 1 s and ISO 100 that is 0, which
  // must count as a reading; for f/2.8 at 1/125 s and ISO 400 it is log2(245) = 7.9366. The
  // calibration is added to it, giving 6.4366 for -1.5.
  it.each([
    ['iso100_f1_1s.jpg', 0, 0],
    ['iso400_f2.8_1-125s.jpg', 0, 7.9366],
    ['iso400_f2.8_1-125s.jpg', -1.5, 6.4366],
  ])(
    'reports the EV of %s with calibration %d as the end of the measurement',
    async (name, calibration, ev100) => {
      const setup = await opened({
        calibration,
        camera: { picture: fixture(name) },
      });
      await measure(setup);
      expect(setup.results).toHaveLength(1);
      expect(setup.results[0]).toBeCloseTo(ev100, 3);
      expect(setup.reports).toEqual([]);
    },
  );

  it('ignores a measure request while a picture is being taken', async () => {
    const setup = await opened();
    // Keeps the first picture pending, so that the second request arrives while it is being taken.
    setup.controller().holdPictures = true;
    setup.communication.add(new MeasureEvent());
    await settle(3);
    setup.communication.add(new MeasureEvent());
    await settle(3);
    // The hold is lifted before the pending picture is finished; left on, it would also block the
    // measurement at the end of the test.
    setup.controller().holdPictures = false;
    setup.controller().finishPicture();
    await answered(setup, 1);
    // Gives a wrongly accepted second request time to show up before the counts are checked.
    await settle(3);
    expect(setup.controller().calls.filter((call) => call === 'takePicture')).toHaveLength(1);
    expect(setup.results).toHaveLength(1);

    // A later request takes a picture again, which proves that the guard against overlapping
    // photos is cleared afterwards.
    await measure(setup);
    expect(setup.controller().calls.filter((call) => call === 'takePicture')).toHaveLength(2);
  });

  // No exposure settings are supplied here, so nothing can stand in for the failed photo, and the
  // measurement ends as undefined with one report.
  it.each([
    ['the camera fails', new Error('capture failed')],
    ['the picture is a PNG', fixture('grey.png')],
    ['the picture has no EXIF', fixture('no_exif.jpg')],
    ['the picture lacks the f-number', fixture('no_fnumber.jpg')],
  ])('reports the failure and an absent reading when %s', async (_, picture) => {
    const setup = await opened({ camera: { picture } });
    await measure(setup);
    expect(setup.results).toEqual([undefined]);
    expect(setup.reports).toHaveLength(1);
    expect(setup.reports[0]).toBeInstanceOf(Error);
  });

  // The request is answered at once with undefined; without an answer the screen would go on
  // showing a measurement in progress.
  it('answers a measure request without an open camera with an absent reading', async () => {
    const setup = await opened({ permission: { request: false } });
    await measure(setup);
    expect(setup.results).toEqual([undefined]);
    expect(setup.camera.controllers).toHaveLength(0);
  });

  // Feeds damaged copies of three photos through the whole measurement. A run may end in a finite
  // EV without a report or in undefined with exactly one; any other combination is noted as a
  // fault.
  it('gives a finite reading or a reported failure for each of 2000 damaged photos', async () => {
    const sources = ['iso400_f2.8_1-125s.jpg', 'iso100_f1_1s.jpg', 'no_fnumber.jpg'].map(fixture);
    // A fixed seed repeats the same damage on every run of the suite, so a failure can be
    // reproduced.
    const random = seededRandom(4183);
    const setup = await opened();
    // Faults are collected instead of asserted one by one, so a failure lists all the runs
    // concerned.
    const faults: string[] = [];
    for (let run = 0; run < 2000; run++) {
      // The fake's setup is changed in place, so the camera opened before the loop delivers the
      // new picture without being reopened.
      setup.camera.setup.picture = mutateJpeg(sources[run % sources.length]!, random);
      const reportsBefore = setup.reports.length;
      await measure(setup);
      const reported = setup.reports.length - reportsBefore;
      const result = setup.results[run];
      // The total must grow by one per run. This check comes first because the others read the
      // result at this run's index, which means nothing once the count is off.
      if (setup.results.length !== run + 1) faults.push(`run ${run}: ${setup.results.length - run} results`);
      else if (reported > 1) faults.push(`run ${run}: reported ${reported} times`);
      else if (reported === 1 && result !== undefined) faults.push(`run ${run}: reported but gave ${result}`);
      else if (reported === 0 && !Number.isFinite(result))
        faults.push(`run ${run}: gave ${result} unreported`);
    }
    expect(faults).toEqual([]);
    expect(setup.controller().calls.filter((call) => call === 'takePicture')).toHaveLength(2000);
    // Makes sure that the damage often leads to the failure path; otherwise the loop could pass
    // without testing it.
    expect(setup.reports.length).toBeGreaterThan(100);
  }, 60_000);
});

describe('CameraContainerBloc measuring without EXIF', () => {
  // The exposure time counts in units of 100 µs, so 80 is 8 ms, or 1/125 s.
  const settings = { exposureTime: 80, iso: 400 };
  const noExif = fixture('no_exif.jpg');

  // The last two columns are the expected EV and the number of pictures taken. EXIF wins over the
  // settings when a photo has it; otherwise the settings are combined with the f-number known for
  // the lens, so f/2.8 instead of f/1.8 raises the result from 6.6619 to 7.9366.
  it.each([
    // ISO 400 at 1/125 s through the assumed f/1.8.
    ['a photo without EXIF, with settings', true, noExif, settings, {}, 6.6619, 1],
    [
      'a photo without EXIF, with settings, the lens known as f/2.8',
      true,
      noExif,
      settings,
      { 'Back camera': 2.8 },
      7.9366,
      1,
    ],
    [
      'a camera that fails its photo, with settings',
      true,
      new Error('capture failed'),
      settings,
      {},
      6.6619,
      1,
    ],
    // Frames of the preview carry no EXIF: no picture is taken at all.
    ['a camera without photos, with settings', false, noExif, settings, {}, 6.6619, 0],
    ['a photo with EXIF, whatever the settings', true, fixture('iso100_f1_1s.jpg'), settings, {}, 0, 1],
  ])('takes %s', async (_, takesCameraPhotos, picture, exposureSettings, lensFNumbers, ev100, pictures) => {
    const setup = await opened({ camera: { takesCameraPhotos, picture, exposureSettings }, lensFNumbers });
    await measure(setup);
    expect(setup.results).toEqual([expect.closeTo(ev100, 3)]);
    expect(setup.controller().calls.filter((call) => call === 'takePicture')).toHaveLength(pictures);
    // A failed photo is not reported when the settings still give a reading.
    expect(setup.reports).toEqual([]);
    // The one undefined entry means that listeners were called once, with no problem to show; an
    // empty list would mean they were not called.
    expect(setup.notices).toEqual([undefined]);
  });

  // Both routes end without exposure data: in one the photo lacks it, in the other no photo is
  // attempted.
  it.each([
    ['a photo without EXIF', true],
    ['a camera without photos', false],
  ])(
    'with %s and no settings says there is no exposure data and reports it once',
    async (_, takesCameraPhotos) => {
      const setup = await opened({ camera: { takesCameraPhotos, picture: noExif } });
      await measure(setup);
      expect(setup.results).toEqual([undefined]);
      expect(setup.notices).toEqual([MeasurementNotice.cameraHasNoExposureData]);
      expect(setup.reports).toHaveLength(1);
    },
  );

  // The first reading assumes f/1.8: 6.6619 + 0.5 = 7.1619. The second takes 7.9366 + 0.5 = 8.4366
  // from EXIF and stores f/2.8. The third has settings alone again, but now matches the second
  // because it uses the stored value.
  it('learns the lens’s f-number from a photo with EXIF and uses it for the settings after', async () => {
    const setup = await opened({ camera: { picture: noExif, exposureSettings: settings }, calibration: 0.5 });
    await measure(setup);
    setup.camera.setup.picture = fixture('iso400_f2.8_1-125s.jpg');
    await measure(setup);
    setup.camera.setup.picture = noExif;
    await measure(setup);
    // The calibration applies on both routes.
    expect(setup.results).toEqual([
      expect.closeTo(7.1619, 3),
      expect.closeTo(8.4366, 3),
      expect.closeTo(8.4366, 3),
    ]);
    // The f-number is stored under the camera's stable name, here its label and not its id.
    expect(setup.lensFNumbers).toEqual({ 'Back camera': 2.8 });
  });
});

describe('CameraContainerBloc metering a photo', () => {
  const photo = (name: string) => new Blob([fixture(name)]);

  it.each([
    ['a JPEG', 'iso400_f2.8_1-125s.jpg'],
    ['a HEIC', 'iso400_f2.8_1-125s.heic'],
  ])('reports the calibrated EV of %s, without a picture or a lesson for the lens', async (_, name) => {
    const setup = await opened({ calibration: -1 });
    // A chosen photo comes as an event to this controller, not as a measure request through the
    // communication controller, but its result is reported the same way.
    setup.bloc.add(new MeterPhotoEvent(photo(name)));
    await answered(setup, 1);
    expect(setup.results).toEqual([expect.closeTo(6.9366, 3)]);
    expect(setup.notices).toEqual([undefined]);
    expect(setup.controller().calls).not.toContain('takePicture');
    // The f-number of a chosen photo is not stored, since nothing ties the photo to the lens of
    // the open camera.
    expect(setup.lensFNumbers).toEqual({});
  });

  it.each([
    ['without EXIF', photo('no_exif.jpg')],
    ['that is no image', new Blob(['not a photo'])],
  ])('says a photo %s has no exposure data, reports it once, and keeps the camera', async (_, blob) => {
    const setup = await opened();
    setup.bloc.add(new MeterPhotoEvent(blob));
    await answered(setup, 1);
    expect(setup.results).toEqual([undefined]);
    expect(setup.notices).toEqual([MeasurementNotice.photoHasNoExposureData]);
    expect(setup.reports).toHaveLength(1);
    // Failing to read a chosen photo leaves the camera as it was, so the next measurement needs no
    // reopening.
    expect(setup.controller().value.isInitialized).toBe(true);
  });

  // Metering a chosen photo does not look at the camera at all, so it works after a refused
  // permission. The 0 is a real reading and must not be taken for a missing one.
  it('meters a photo where the camera cannot be used', async () => {
    const setup = await opened({ permission: { request: false } });
    setup.bloc.add(new MeterPhotoEvent(photo('iso100_f1_1s.jpg')));
    await answered(setup, 1);
    expect(setup.results).toEqual([0]);
  });
});

describe('CameraContainerBloc and the screens above it', () => {
  // Releasing the camera also ends the measurement for the screen, with the last reading. Nothing
  // has been measured here, so that is undefined.
  it('releases the camera when another screen opens, reporting no reading before any measurement', async () => {
    const setup = await opened();
    setup.communication.add(new ScreenOnTopOpenedEvent());
    await settle(3);
    expect(setup.states).toEqual([CameraInitState.instance]);
    expect(setup.results).toEqual([undefined]);
    expect(setup.disposals()).toBe(1);
  });

  it('reports the last reading when released after a measurement', async () => {
    const setup = await opened({ calibration: 1 });
    await measure(setup);
    setup.communication.add(new ScreenOnTopOpenedEvent());
    await settle(3);
    // 7.9366 plus the calibration of 1 rounds to 8.94. The first entry comes from the measurement,
    // the second from the release, which repeats the stored value without adding the calibration
    // again.
    expect(setup.results.map((ev) => ev?.toFixed(2))).toEqual(['8.94', '8.94']);
  });

  // While another screen is on top, lifecycle changes are ignored, so the return to the foreground
  // cannot open a camera behind it. Closing that screen clears the flag and starts the opening.
  it('stays closed through the background while a screen is on top, and reopens when that screen closes', async () => {
    const setup = await opened();
    setup.communication.add(new ScreenOnTopOpenedEvent());
    await settle(3);
    setup.lifecycle.moveTo(AppLifecycleState.paused);
    setup.lifecycle.moveTo(AppLifecycleState.resumed);
    await settle(3);
    expect(setup.camera.controllers).toHaveLength(1);
    expect(setup.bloc.state).toBe(CameraInitState.instance);

    setup.communication.add(new ScreenOnTopClosedEvent());
    await settle(3);
    expect(setup.camera.controllers).toHaveLength(2);
    expect(setup.bloc.state).toEqual(active(1, 0));
  });

  // Paused and detached release the camera. Inactive and hidden have no effect, because the
  // application may just have lost the focus.
  it.each([
    [AppLifecycleState.paused, 'closes'],
    [AppLifecycleState.detached, 'closes'],
    [AppLifecycleState.inactive, 'keeps'],
    [AppLifecycleState.hidden, 'keeps'],
  ] as const)('going %s %s the camera', async (state, effect) => {
    const setup = await opened();
    setup.lifecycle.moveTo(state);
    await settle(3);
    expect(setup.disposals()).toBe(effect === 'closes' ? 1 : 0);
    expect(setup.camera.controllers).toHaveLength(1);
  });

  it('keeps the open camera, zoom included, when the focus comes back to the application', async () => {
    const setup = await opened();
    setup.bloc.add(new ZoomChangedEvent(3));
    await settle(3);
    setup.lifecycle.moveTo(AppLifecycleState.inactive);
    // Resuming finds an initialised camera and leaves it alone; an opening here would put the zoom
    // back to 1.
    setup.lifecycle.moveTo(AppLifecycleState.resumed);
    await settle(3);
    expect(setup.camera.controllers).toHaveLength(1);
    expect(setup.bloc.state).toEqual(active(3, 0));
  });

  // The failed opening has dropped its camera and is no longer under way, so resuming meets the
  // condition for a new opening.
  it('tries again to open the camera on return when it could not be opened before', async () => {
    const setup = await opened({ camera: { openError: new Error('busy') } });
    // Clears the error in the fake's shared setup, so the next controller opens normally.
    setup.camera.setup.openError = undefined;
    setup.lifecycle.moveTo(AppLifecycleState.paused);
    setup.lifecycle.moveTo(AppLifecycleState.resumed);
    await settle(3);
    expect(setup.bloc.state).toEqual(active(1, 0));
  });

  it('reopens the camera when the application returns to the foreground', async () => {
    const setup = await opened();
    setup.lifecycle.moveTo(AppLifecycleState.paused);
    // Lets the release happen before the return. A resume that still found an initialised camera
    // would not open a new one.
    await settle(3);
    setup.lifecycle.moveTo(AppLifecycleState.resumed);
    await settle(3);
    expect(setup.camera.controllers).toHaveLength(2);
    expect(setup.bloc.state).toEqual(active(1, 0));
  });

  // Closing removes the lifecycle observer first, so no later change of the application can reach
  // the closed controller. The second result is the last reading, reported once more on the way
  // out.
  it('on close stops observing the lifecycle, releases the camera and reports the last reading', async () => {
    const setup = await opened();
    await measure(setup);
    await setup.bloc.close();
    await settle(3);
    expect(setup.lifecycle.observers).toBe(0);
    expect(setup.disposals()).toBe(1);
    expect(setup.results).toHaveLength(2);
    expect(setup.results[1]).toBeCloseTo(7.9366, 3);
  });
});
