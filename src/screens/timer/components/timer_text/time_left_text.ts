const hourMs = 3_600_000;
const minuteMs = 60_000;

/** Puts "0"s in front of the decimal digits up to `length`; longer numbers stay as they are. */
export function addZeroIfNeeded(value: number, length = 2): string {
  return value.toString().padStart(length, '0');
}

/** The two lines of the time left: [hours:]minutes:seconds, and the milliseconds. */
export interface TimeLeftText {
  readonly main: string;
  readonly milliseconds: string;
}

/** Hours show for exposures of an hour or more, from the start to the end, and never for shorter ones. */
export function timeLeftText(timeLeftMs: number, durationMs: number): TimeLeftText {
  const left = Math.max(0, Math.trunc(timeLeftMs));
  let main = '';
  let rest = left;
  if (durationMs >= hourMs) {
    const hours = Math.trunc(rest / hourMs);
    main += `${addZeroIfNeeded(hours)}:`;
    rest -= hours * hourMs;
  }
  const minutes = Math.trunc(rest / minuteMs);
  const seconds = Math.trunc((left % minuteMs) / 1000);
  main += `${addZeroIfNeeded(minutes)}:${addZeroIfNeeded(seconds)}`;
  return { main, milliseconds: addZeroIfNeeded(left % 1000, 3) };
}
