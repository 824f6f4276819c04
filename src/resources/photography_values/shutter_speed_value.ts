import { hashValues } from '../utils/hash';
import { PhotographyStopValue } from './photography_value';
import { StopType } from './stop_type';

const { full: F, half: H, third: T } = StopType;

/**
 * A shutter speed. With `isFraction` the speed is 1/`rawValue` seconds (125 means 1/125 s); otherwise it is
 * `rawValue` seconds.
 */
export class ShutterSpeedValue extends PhotographyStopValue {
  constructor(
    rawValue: number,
    readonly isFraction: boolean,
    stopType: StopType,
  ) {
    super(rawValue, stopType);
  }

  /** Seconds. */
  override get value(): number {
    return this.isFraction ? 1 / this.rawValue : this.rawValue;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ShutterSpeedValue &&
      other.rawValue === this.rawValue &&
      other.isFraction === this.isFraction
    );
  }

  hashCode(): number {
    return hashValues('ShutterSpeedValue', this.rawValue, this.isFraction);
  }

  toString(): string {
    if (this.isFraction) {
      const d = this.rawValue;
      return `1/${Number.isInteger(d) ? d.toFixed(0) : d.toFixed(1)}`;
    }
    return wholeSecondsText(this.rawValue);
  }

  /** The whole second, the last and slowest entry of the table. */
  static readonly wholeSecond = new ShutterSpeedValue(1, false, F);

  // biome-ignore format: the table reads as the scale it is
  static readonly values: readonly ShutterSpeedValue[] = [
    ...(
      [
        [4000, F], [3200, T], [3000, H], [2500, T], [2000, F], [1600, T], [1500, H], [1250, T],
        [1000, F], [800, T], [750, H], [640, T], [500, F], [400, T], [350, H], [320, T],
        [250, F], [200, T], [180, H], [160, T], [125, F], [100, T], [90, H], [80, T],
        [60, F], [50, T], [45, H], [40, T], [30, F], [25, T], [20, H], [20, T],
        [15, F], [13, T], [10, H], [10, T], [8, F], [6, T], [6, H], [5, T],
        [4, F], [3, T], [3, H], [2.5, T], [2, F], [1.6, T], [1.5, H], [1.3, T],
      ] as const
    ).map(([denominator, stopType]) => new ShutterSpeedValue(denominator, true, stopType)),
    ShutterSpeedValue.wholeSecond,
  ];
}

/** 1", 1.3", 1'30", 2'8", 1°0'0": hours and minutes are whole, the rest is rounded once they were written. */
function wholeSecondsText(seconds: number): string {
  let s = seconds;
  let text = '';
  if (s >= 3600) {
    const hours = Math.trunc(s / 3600);
    text += `${hours}°`;
    s -= hours * 3600;
  }
  if (s >= 60 || s === 0) {
    const minutes = Math.trunc(s / 60);
    text += `${minutes}'`;
    s -= minutes * 60;
  }
  if (text === '') {
    text += Number.isInteger(s) ? s.toFixed(0) : s.toFixed(1);
  } else {
    text += Math.round(s).toString();
  }
  return `${text}"`;
}
