import type { LightSensor } from './light_sensor';

interface AmbientLightSensorLike extends EventTarget {
  readonly illuminance: number | null;
  start(): void;
  stop(): void;
}
type AmbientLightSensorClass = new (options?: { frequency?: number }) => AmbientLightSensorLike;

/** How long the probe waits for the sensor to start before it counts as absent. */
const probeTimeoutMs = 2000;
const readingsPerSecond = 5;

function sensorClass(): AmbientLightSensorClass | undefined {
  return (globalThis as { AmbientLightSensor?: AmbientLightSensorClass }).AmbientLightSensor;
}

/**
 * The Generic Sensor API's `AmbientLightSensor`. Most browsers lack it (Chromium has it only behind a
 * flag), and where the class exists there may still be no sensor behind it: the probe starts one and
 * counts it as present only when it activates.
 */
export class BrowserLightSensor implements LightSensor {
  private probe: Promise<boolean> | undefined;

  hasSensor(): Promise<boolean> {
    this.probe ??= this.startsSuccessfully().catch(() => false);
    return this.probe;
  }

  watch(onLux: (lux: number) => void, onError: (error: unknown) => void): () => void {
    const Sensor = sensorClass();
    if (!Sensor) {
      onError(new Error('This browser has no ambient light sensor'));
      return () => {};
    }
    let sensor: AmbientLightSensorLike;
    try {
      sensor = new Sensor({ frequency: readingsPerSecond });
    } catch (error) {
      onError(error);
      return () => {};
    }
    const onReading = () => {
      if (sensor.illuminance !== null) onLux(Math.round(sensor.illuminance));
    };
    const onSensorError = (event: Event) => onError((event as Event & { error?: unknown }).error ?? event);
    sensor.addEventListener('reading', onReading);
    sensor.addEventListener('error', onSensorError);
    sensor.start();
    return () => {
      sensor.removeEventListener('reading', onReading);
      sensor.removeEventListener('error', onSensorError);
      sensor.stop();
    };
  }

  private startsSuccessfully(): Promise<boolean> {
    const Sensor = sensorClass();
    if (!Sensor) return Promise.resolve(false);
    return new Promise<boolean>((resolve) => {
      const sensor = new Sensor({ frequency: 1 });
      const finish = (present: boolean) => {
        clearTimeout(timer);
        sensor.removeEventListener('activate', onActivate);
        sensor.removeEventListener('error', onError);
        try {
          sensor.stop();
        } catch {
          // A sensor that failed to start may refuse to stop as well.
        }
        resolve(present);
      };
      const onActivate = () => finish(true);
      const onError = () => finish(false);
      const timer = setTimeout(() => finish(false), probeTimeoutMs);
      sensor.addEventListener('activate', onActivate);
      sensor.addEventListener('error', onError);
      sensor.start();
    });
  }
}
