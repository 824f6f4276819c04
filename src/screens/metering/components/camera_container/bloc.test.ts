import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { mutateJpeg, seededRandom } from '../../../../test/jpeg_mutations';
import { MeteringCommunicationBloc } from '../../communication/bloc';
import {
  MeasureEvent,
  MeteringEndedEvent,
  ScreenOnTopClosedEvent,
  ScreenOnTopOpenedEvent,
} from '../../communication/event';
import { CameraContainerBloc } from './bloc';
import type {
  AppLifecycleStatePort,
  CameraControllerPort,
  CameraDescriptionPort,
  CameraInteractorPort,
  CameraRangePort,
} from './bloc_ports';
import {
  DeinitializeEvent,
  ExposureOffsetChangedEvent,
  ExposureOffsetResetEvent,
  ExposureSpotChangedEvent,
  InitializeEvent,
  OpenAppSettingsEvent,
  RequestPermissionEvent,
  ZoomChangedEvent,
} from './event';
import { CameraErrorType } from './models/camera_error_type';
import {
  CameraActiveState,
  type CameraContainerState,
  CameraErrorState,
  CameraInitializedState,
  CameraInitState,
  CameraLoadingState,
  RangeValues,
} from './state';

const settle = async () => {
  for (let i = 0; i < 3; i++) await new Promise<void>((resolve) => setTimeout(resolve, 0));
};
const fixture = (name: string) =>
  new Uint8Array(readFileSync(new URL(`../../../../utils/fixtures/${name}`, import.meta.url)));

interface CameraSetup {
  zoomRange?: CameraRangePort;
  exposureOffsetRange?: CameraRangePort;
  openError?: Error;
  /** Called for each picture: its bytes, or an error to fail with. */
  picture?: () => Uint8Array | Error;
}

class FakeController implements CameraControllerPort {
  readonly calls: string[] = [];
  value = { isInitialized: false, isTakingPicture: false };
  disposed = 0;
  holdOpening: Promise<void> | undefined;
  holdPicture: Promise<void> | undefined;

  constructor(
    readonly camera: CameraDescriptionPort,
    readonly options: object,
    private readonly setup: CameraSetup,
  ) {}

  async initialize(signal?: AbortSignal) {
    this.calls.push('initialize');
    await this.holdOpening;
    if (signal?.aborted) throw new Error('aborted');
    if (this.setup.openError) throw this.setup.openError;
    this.value = { ...this.value, isInitialized: true };
  }
  async setFlashMode(mode: string) {
    this.calls.push(`flash ${mode}`);
  }
  async getZoomRange() {
    return this.setup.zoomRange;
  }
  async setZoomLevel(zoom: number) {
    this.calls.push(`zoom ${zoom}`);
  }
  async getExposureOffsetRange() {
    return this.setup.exposureOffsetRange;
  }
  async setExposureOffset(offset: number) {
    this.calls.push(`offset ${offset}`);
    return offset;
  }
  async setExposurePoint(point: { x: number; y: number } | undefined) {
    this.calls.push(`exposure point ${point ? `${point.x},${point.y}` : 'none'}`);
  }
  async setFocusPoint(point: { x: number; y: number } | undefined) {
    this.calls.push(`focus point ${point ? `${point.x},${point.y}` : 'none'}`);
  }
  async takePicture() {
    this.calls.push('takePicture');
    this.value = { ...this.value, isTakingPicture: true };
    try {
      await this.holdPicture;
      const picture = this.setup.picture?.() ?? fixture('iso400_f2.8_1-125s.jpg');
      if (picture instanceof Error) throw picture;
      return picture;
    } finally {
      this.value = { ...this.value, isTakingPicture: false };
    }
  }
  async dispose() {
    this.disposed += 1;
    this.value = { isInitialized: false, isTakingPicture: false };
  }
}

class FakeCameraDevice {
  readonly controllers: FakeController[] = [];
  constructor(
    public cameras: CameraDescriptionPort[],
    public setup: CameraSetup,
  ) {}
  async availableCameras() {
    return [...this.cameras];
  }
  createController(camera: CameraDescriptionPort, options: object) {
    const controller = new FakeController(camera, options, this.setup);
    this.controllers.push(controller);
    return controller;
  }
}

class FakeLifecycle {
  observers = new Set<(state: AppLifecycleStatePort) => void>();
  addObserver(observer: (state: AppLifecycleStatePort) => void) {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }
  moveTo(state: AppLifecycleStatePort) {
    for (const observer of this.observers) observer(state);
  }
}

function setUp(
  options: {
    camera?: CameraSetup;
    cameras?: CameraDescriptionPort[];
    permission?: { request?: boolean; check?: boolean };
    calibration?: number;
  } = {},
) {
  const log: string[] = [];
  const interactor: CameraInteractorPort = {
    cameraEvCalibration: options.calibration ?? 0,
    checkCameraPermission: async () => options.permission?.check ?? true,
    requestCameraPermission: async () => options.permission?.request ?? true,
    quickVibration: () => log.push('quick'),
    openAppSettings: () => log.push('app settings'),
  };
  const camera = new FakeCameraDevice(
    options.cameras ?? [{ lensDirection: 'front' }, { lensDirection: 'back' }, { lensDirection: 'external' }],
    options.camera ?? {
      zoomRange: { min: 0.5, max: 10, step: 0.1 },
      exposureOffsetRange: { min: -6, max: 6, step: 0 },
    },
  );
  const lifecycle = new FakeLifecycle();
  const reports: unknown[] = [];
  const analytics = { logCrash: (error: unknown) => reports.push(error) };
  const communication = new MeteringCommunicationBloc();
  // What the source reports, before the communication controller folds equal results together.
  const results: (number | undefined)[] = [];
  const add = communication.add.bind(communication);
  communication.add = (event) => {
    if (event instanceof MeteringEndedEvent) results.push(event.ev100);
    add(event);
  };
  const bloc = new CameraContainerBloc(interactor, communication, { camera, lifecycle, analytics });
  const states: CameraContainerState[] = [];
  bloc.subscribe((state) => states.push(state));
  const controller = () => camera.controllers.at(-1)!;
  return { log, camera, controller, lifecycle, reports, communication, results, bloc, states };
}

async function opened(options: Parameters<typeof setUp>[0] = {}) {
  const setup = setUp(options);
  setup.bloc.add(new RequestPermissionEvent());
  await settle();
  setup.states.length = 0;
  return setup;
}

/** Requests a measurement and waits for the photo step to answer (the EXIF reader loads on first use). */
async function measure(setup: ReturnType<typeof setUp>) {
  const before = setup.results.length;
  setup.communication.add(new MeasureEvent());
  await answered(setup, before + 1);
}

async function answered(setup: ReturnType<typeof setUp>, results: number) {
  for (let turn = 0; turn < 1000 && setup.results.length < results; turn++) {
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
  }
}

const active = (zoom: number, offset: number) =>
  new CameraActiveState(new RangeValues(1, 7), zoom, new RangeValues(-4, 4), 0.1, offset);

describe('CameraContainerBloc opening the camera', () => {
  it('opens the first back camera, low resolution and no audio, with zoom and offset kept to their limits', async () => {
    const { bloc, states, camera, controller } = setUp();
    bloc.add(new RequestPermissionEvent());
    await settle();
    expect(states[0]).toBe(CameraLoadingState.instance);
    expect(states[1]).toBeInstanceOf(CameraInitializedState);
    expect((states[1] as CameraInitializedState).controller).toBe(controller());
    expect(states.slice(2)).toEqual([active(1, 0)]);
    expect((states[2] as CameraActiveState).equals(active(1, 0))).toBe(true);
    expect(camera.controllers).toHaveLength(1);
    expect(controller().camera).toEqual({ lensDirection: 'back' });
    expect(controller().options).toEqual({ resolutionPreset: 'low', enableAudio: false });
    expect(controller().calls).toEqual(['initialize', 'flash off']);
  });

  it('takes the last camera when none faces back, and keeps a camera without zoom or offset usable', async () => {
    const { bloc, states, controller } = await opened({
      cameras: [{ lensDirection: 'front' }, { lensDirection: 'external' }],
      camera: {},
    });
    expect(controller().camera).toEqual({ lensDirection: 'external' });
    bloc.add(new InitializeEvent());
    await settle();
    expect(states.at(-1)).toEqual(new CameraActiveState(undefined, 1, undefined, 0.1, 0));
  });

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
    ['the camera fails to open', { camera: { openError: new Error('busy') } }, CameraErrorType.other, 1],
  ])('shows an error when %s', async (_, options, error, reported) => {
    const setup = setUp(options);
    setup.bloc.add(new RequestPermissionEvent());
    await settle();
    expect(setup.states.at(-1)).toEqual(new CameraErrorState(error));
    expect(setup.reports).toHaveLength(reported);
  });

  it('reopens from scratch, releasing the camera it had', async () => {
    const { bloc, states, camera } = await opened();
    bloc.add(new ZoomChangedEvent(3));
    await settle();
    bloc.add(new InitializeEvent());
    await settle();
    expect(camera.controllers).toHaveLength(2);
    expect(camera.controllers[0]!.disposed).toBe(1);
    expect(states.at(-1)).toEqual(active(1, 0));
  });

  it('gives the camera back when it is released while still opening', async () => {
    const { bloc, states, camera, controller, reports } = setUp();
    let open!: () => void;
    const holdOpening = new Promise<void>((resolve) => {
      open = resolve;
    });
    const create = camera.createController.bind(camera);
    camera.createController = (description, options) => {
      const created = create(description, options);
      created.holdOpening = holdOpening;
      return created;
    };
    bloc.add(new InitializeEvent());
    await settle();
    bloc.add(new DeinitializeEvent());
    await settle();
    open();
    await settle();
    expect(states).toEqual([CameraLoadingState.instance, CameraInitState.instance]);
    expect(controller().disposed).toBe(1);
    expect(reports).toEqual([]);
  });

  it('opens the application settings on request', async () => {
    const { bloc, log } = setUp();
    bloc.add(new OpenAppSettingsEvent());
    await settle();
    expect(log).toEqual(['app settings']);
  });
});

describe('CameraContainerBloc controls', () => {
  it.each([
    [9, 7],
    [0.2, 1],
    [2.5, 2.5],
  ])('sets a zoom of %d as %d', async (requested, applied) => {
    const { bloc, states, controller } = await opened();
    bloc.add(new ZoomChangedEvent(4));
    bloc.add(new ZoomChangedEvent(requested));
    await settle();
    expect(controller().calls.slice(-2)).toEqual(['zoom 4', `zoom ${applied}`]);
    expect(states).toEqual([active(4, 0), active(applied, 0)]);
  });

  it('sets the exposure offset as given, and resets it to 0 with a quick vibration', async () => {
    const { bloc, states, controller, log } = await opened();
    bloc.add(new ExposureOffsetChangedEvent(2.5));
    await settle();
    bloc.add(new ExposureOffsetResetEvent());
    await settle();
    expect(controller().calls.slice(-2)).toEqual(['offset 2.5', 'offset 0']);
    expect(states).toEqual([active(1, 2.5), active(1, 0)]);
    expect(log).toEqual(['quick']);
  });

  it('sets the exposure point and then the focus point, or clears both, without a new state', async () => {
    const { bloc, states, controller } = await opened();
    bloc.add(new ExposureSpotChangedEvent({ x: 0.25, y: 0.75 }));
    await settle();
    bloc.add(new ExposureSpotChangedEvent(undefined));
    await settle();
    expect(controller().calls.slice(-4)).toEqual([
      'exposure point 0.25,0.75',
      'focus point 0.25,0.75',
      'exposure point none',
      'focus point none',
    ]);
    expect(states).toEqual([]);
  });

  it('ignores the controls while no camera is open', async () => {
    const { bloc, states } = setUp();
    bloc.add(new ZoomChangedEvent(2));
    bloc.add(new ExposureOffsetChangedEvent(1));
    bloc.add(new ExposureSpotChangedEvent({ x: 0.5, y: 0.5 }));
    await settle();
    expect(states).toEqual([]);
  });
});

describe('CameraContainerBloc measuring', () => {
  it.each([
    ['iso100_f1_1s.jpg', 0, 0],
    ['iso400_f2.8_1-125s.jpg', 0, 7.9366],
    ['iso400_f2.8_1-125s.jpg', -1.5, 6.4366],
  ])(
    'reports the EV of %s with calibration %d as the end of the measurement',
    async (name, calibration, ev100) => {
      const setup = await opened({
        calibration,
        camera: { zoomRange: { min: 1, max: 1, step: 0 }, picture: () => fixture(name) },
      });
      await measure(setup);
      expect(setup.results).toHaveLength(1);
      expect(setup.results[0]).toBeCloseTo(ev100, 3);
      expect(setup.reports).toEqual([]);
    },
  );

  it('ignores a measure request while a picture is being taken', async () => {
    const setup = await opened();
    let finish!: () => void;
    setup.controller().holdPicture = new Promise<void>((resolve) => {
      finish = resolve;
    });
    setup.communication.add(new MeasureEvent());
    await settle();
    setup.communication.add(new MeasureEvent());
    await settle();
    finish();
    await answered(setup, 1);
    await settle();
    expect(setup.controller().calls.filter((call) => call === 'takePicture')).toHaveLength(1);
    expect(setup.results).toHaveLength(1);

    await measure(setup);
    expect(setup.controller().calls.filter((call) => call === 'takePicture')).toHaveLength(2);
  });

  it.each([
    ['the camera fails', () => new Error('capture failed')],
    ['the picture is a PNG', () => fixture('grey.png')],
    ['the picture has no EXIF', () => fixture('no_exif.jpg')],
    ['the picture lacks the f-number', () => fixture('no_fnumber.jpg')],
  ])('reports the failure and an absent reading when %s', async (_, picture) => {
    const setup = await opened({ camera: { picture } });
    await measure(setup);
    expect(setup.results).toEqual([undefined]);
    expect(setup.reports).toHaveLength(1);
    expect(setup.reports[0]).toBeInstanceOf(Error);
  });

  it('answers a measure request without an open camera with an absent reading', async () => {
    const setup = await opened({ permission: { request: false } });
    await measure(setup);
    expect(setup.results).toEqual([undefined]);
    expect(setup.camera.controllers).toHaveLength(0);
  });

  it('gives a finite reading or a reported failure for each of 2000 damaged photos', async () => {
    const sources = ['iso400_f2.8_1-125s.jpg', 'iso100_f1_1s.jpg', 'no_fnumber.jpg'].map(fixture);
    const random = seededRandom(4183);
    let run = 0;
    const setup = await opened({
      camera: { picture: () => mutateJpeg(sources[run % sources.length]!, random) },
    });
    const faults: string[] = [];
    for (; run < 2000; run++) {
      const reportsBefore = setup.reports.length;
      await measure(setup);
      const reported = setup.reports.length - reportsBefore;
      const result = setup.results[run];
      if (setup.results.length !== run + 1) faults.push(`run ${run}: ${setup.results.length - run} results`);
      else if (reported > 1) faults.push(`run ${run}: reported ${reported} times`);
      else if (reported === 1 && result !== undefined) faults.push(`run ${run}: reported but gave ${result}`);
      else if (reported === 0 && !Number.isFinite(result))
        faults.push(`run ${run}: gave ${result} unreported`);
    }
    expect(faults).toEqual([]);
    expect(setup.controller().calls.filter((call) => call === 'takePicture')).toHaveLength(2000);
    expect(setup.reports.length).toBeGreaterThan(100);
  }, 60_000);
});

describe('CameraContainerBloc and the screens above it', () => {
  it('releases the camera when another screen opens, reporting no reading before any measurement', async () => {
    const setup = await opened();
    setup.communication.add(new ScreenOnTopOpenedEvent());
    await settle();
    expect(setup.states).toEqual([CameraInitState.instance]);
    expect(setup.results).toEqual([undefined]);
    expect(setup.controller().disposed).toBe(1);
  });

  it('reports the last reading when released after a measurement', async () => {
    const setup = await opened({ calibration: 1 });
    await measure(setup);
    setup.communication.add(new ScreenOnTopOpenedEvent());
    await settle();
    expect(setup.results.map((ev) => ev?.toFixed(2))).toEqual(['8.94', '8.94']);
  });

  it('stays closed through the background while a screen is on top, and reopens when that screen closes', async () => {
    const setup = await opened();
    setup.communication.add(new ScreenOnTopOpenedEvent());
    await settle();
    setup.lifecycle.moveTo('paused');
    setup.lifecycle.moveTo('resumed');
    await settle();
    expect(setup.camera.controllers).toHaveLength(1);
    expect(setup.bloc.state).toBe(CameraInitState.instance);

    setup.communication.add(new ScreenOnTopClosedEvent());
    await settle();
    expect(setup.camera.controllers).toHaveLength(2);
    expect(setup.bloc.state).toEqual(active(1, 0));
  });

  it.each([
    ['paused', 'closes'],
    ['detached', 'closes'],
    ['inactive', 'keeps'],
    ['hidden', 'keeps'],
  ] as const)('%s %s the camera', async (state, effect) => {
    const setup = await opened();
    setup.lifecycle.moveTo(state);
    await settle();
    expect(setup.controller().disposed).toBe(effect === 'closes' ? 1 : 0);
  });

  it('reopens the camera when the application returns to the foreground', async () => {
    const setup = await opened();
    setup.lifecycle.moveTo('paused');
    await settle();
    setup.lifecycle.moveTo('resumed');
    await settle();
    expect(setup.camera.controllers).toHaveLength(2);
    expect(setup.bloc.state).toEqual(active(1, 0));
  });

  it('on close stops observing the lifecycle, releases the camera and reports the last reading', async () => {
    const setup = await opened();
    await measure(setup);
    await setup.bloc.close();
    await settle();
    expect(setup.lifecycle.observers.size).toBe(0);
    expect(setup.controller().disposed).toBe(1);
    expect(setup.results).toHaveLength(2);
    expect(setup.results[1]).toBeCloseTo(7.9366, 3);
  });
});
