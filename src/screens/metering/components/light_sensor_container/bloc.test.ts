/*
 * Drives the light-sensor bloc through a real communication bloc and a fake sensor, and checks
 * what it reports back. setUp wires the three together and records each MeasuredState as text such
 * as "progress 2" or "ended 2". A test adds an event, awaits settle so that its effects are done,
 * sends readings through the sensor, then compares the recorded reports and the sinks still
 * attached.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '../../../../test/settle';
import { EventStream, type StreamSink } from '../../../../utils/event_stream';
import { MeteringCommunicationBloc } from '../../communication/bloc';
import { MeasureEvent, ScreenOnTopClosedEvent, ScreenOnTopOpenedEvent } from '../../communication/event';
import { MeasuredState, MeteringEndedState } from '../../communication/state';
import { LightSensorContainerBloc } from './bloc';
import { CancelLuxMeteringEvent } from './event';

/** A sensor whose readings the test sends and whose stop the test may hold back. */
class FakeLuxSensor {
  sinks: StreamSink<number>[] = [];
  /**
   * Counts how often a cancel function was entered, whether or not it has finished.
   */
  cancels = 0;
  holdCancel: Promise<void> | undefined;

  /**
   * Cancelling counts first, then waits for holdCancel, and only then drops the sink, so a sensor
   * that is slow to stop still shows up in listeners. With holdCancel undefined the await ends at
   * once.
   */
  readonly stream = new EventStream<number>((sink) => {
    this.sinks.push(sink);
    return async () => {
      this.cancels += 1;
      await this.holdCancel;
      // Builds a new array instead of splicing, so a loop already running over the old one skips
      // no sink.
      this.sinks = this.sinks.filter((entry) => entry !== sink);
    };
  });

  /** Listeners still attached, stopping or not. */
  get listeners() {
    return this.sinks;
  }

  read(lux: number) {
    for (const sink of this.sinks) sink.add(lux);
  }
}

function setUp(calibration = 0) {
  const sensor = new FakeLuxSensor();
  // A plain mutable object, so a test can change the calibration after the bloc was built.
  const interactor = {
    lightSensorEvCalibration: calibration,
    luxStream: () => sensor.stream,
  };
  const communication = new MeteringCommunicationBloc();
  const reports: string[] = [];
  // Subscribed before the bloc exists, so no report of the bloc can be missed.
  communication.subscribe((state) => {
    if (state instanceof MeasuredState) {
      reports.push(`${state instanceof MeteringEndedState ? 'ended' : 'progress'} ${state.ev100}`);
    }
  });
  const bloc = new LightSensorContainerBloc(interactor, communication);
  return { sensor, interactor, communication, bloc, reports };
}

describe('LightSensorContainerBloc', () => {
  // The EV is log2(lux / 2.5) plus the calibration: 10 lux gives log2(4) = 2, and 40 lux with
  // calibration 1 gives 4 + 1 = 5. Zero lux is passed on as minus infinity, not dropped.
  it.each([
    [2.5, 0, 0],
    [10, 0, 2],
    [40, 1, 5],
    [0, 0, Number.NEGATIVE_INFINITY],
  ])('turns %d lux with calibration %d into EV %d', async (lux, calibration, ev100) => {
    const { sensor, communication, bloc, reports } = setUp(calibration);
    communication.add(new MeasureEvent());
    await settle();
    sensor.read(lux);
    await settle();
    expect(bloc.state.ev100).toBe(ev100);
    expect(reports).toEqual([`progress ${ev100}`]);
  });

  it('reads the calibration at each reading', async () => {
    const { sensor, interactor, communication, reports } = setUp();
    communication.add(new MeasureEvent());
    await settle();
    sensor.read(10);
    await settle();
    // The same 10 lux now gives 2 - 1 = 1; a calibration kept from construction would give 2
    // again.
    interactor.lightSensorEvCalibration = -1;
    sensor.read(10);
    await settle();
    expect(reports).toEqual(['progress 2', 'progress 1']);
  });

  it('starts on one measure request and stops on the next, reporting the last reading as the end', async () => {
    const { sensor, communication, reports } = setUp();
    communication.add(new MeasureEvent());
    await settle();
    expect(sensor.listeners).toHaveLength(1);
    sensor.read(10);
    await settle();
    sensor.read(40);
    await settle();
    // The second request ends metering with the EV held in the state, 4 from 40 lux. The 80 lux
    // sent afterwards must not add a "progress 5".
    communication.add(new MeasureEvent());
    await settle();
    sensor.read(80);
    await settle();
    expect(sensor.listeners).toHaveLength(0);
    expect(reports).toEqual(['progress 2', 'progress 4', 'ended 4']);

    // Once the cancellation has completed, the next request counts as a start again.
    communication.add(new MeasureEvent());
    await settle();
    expect(sensor.listeners).toHaveLength(1);
  });

  it('stops when another screen opens and does not start again when it closes', async () => {
    const { sensor, communication, reports } = setUp();
    communication.add(new MeasureEvent());
    await settle();
    sensor.read(10);
    await settle();
    communication.add(new ScreenOnTopOpenedEvent());
    await settle();
    communication.add(new ScreenOnTopClosedEvent());
    await settle();
    expect(sensor.listeners).toHaveLength(0);
    expect(reports).toEqual(['progress 2', 'ended 2']);
  });

  it('reports the end with no value when cancelled while idle', async () => {
    const { sensor, bloc, reports } = setUp();
    bloc.add(new CancelLuxMeteringEvent());
    await settle();
    // The end is reported before the bloc looks for a running stream, and its state still holds
    // the initial undefined.
    expect(reports).toEqual(['ended undefined']);
    expect(sensor.cancels).toBe(0);
  });

  it('treats a measure request during a cancellation as a stop, and ignores readings meanwhile', async () => {
    const { sensor, communication, reports } = setUp();
    let release!: () => void;
    // The executor runs synchronously, so release is assigned before anything can call it.
    sensor.holdCancel = new Promise<void>((resolve) => {
      release = resolve;
    });
    communication.add(new MeasureEvent());
    await settle();
    sensor.read(10);
    await settle();
    communication.add(new MeasureEvent());
    await settle();
    // The sensor has not stopped yet: a late reading and a second request.
    sensor.read(40);
    communication.add(new MeasureEvent());
    await settle();
    // The 40 lux reading is dropped because stopping is already set, so no "progress 4" appears.
    // The request made meanwhile is handled as a second stop, which reports the end once more.
    expect(reports).toEqual(['progress 2', 'ended 2', 'ended 2']);
    // Both stops cancel the same subscription, but the sensor's own cancel function must run just
    // once.
    expect(sensor.cancels).toBe(1);
    expect(sensor.listeners).toHaveLength(1);

    release();
    await settle();
    // With the old cancellation finished this request starts metering; the one listener left is
    // the new sink.
    communication.add(new MeasureEvent());
    await settle();
    expect(sensor.listeners).toHaveLength(1);
  });

  it('ends metering with the last reading when the sensor fails', async () => {
    const { sensor, communication, reports } = setUp();
    communication.add(new MeasureEvent());
    await settle();
    sensor.read(10);
    await settle();
    // The error callback adds a cancel event, so a failure ends metering the same way a stop
    // request does.
    for (const sink of sensor.sinks) sink.addError(new Error('NotReadableError'));
    await settle();
    expect(reports).toEqual(['progress 2', 'ended 2']);
    expect(sensor.listeners).toHaveLength(0);
  });

  it('on close reports the end and stops the sensor', async () => {
    const { sensor, communication, bloc, reports } = setUp();
    communication.add(new MeasureEvent());
    await settle();
    sensor.read(10);
    await settle();
    await bloc.close();
    // Closing has reported the end by itself; a later request must neither start the sensor nor
    // add a report.
    communication.add(new MeasureEvent());
    await settle();
    expect(reports).toEqual(['progress 2', 'ended 2']);
    expect(sensor.listeners).toHaveLength(0);
  });
});
