import type { S } from '../../../generated/intl/l10n';
import type { ShutterSpeedValue } from '../../../resources/photography_values/shutter_speed_value';

/** A filter tile's trailing text: "All" when every value is selected, else how many are. */
export function filterTrailingText(selectedCount: number, allCount: number, messages: S): string {
  return selectedCount === allCount ? messages.equipmentProfileAllValues : String(selectedCount);
}

/** A range tile's trailing text: the first value, and " - " and the last when they differ. */
export function rangeTrailingText<T>(selected: readonly T[], label: (value: T) => string): string {
  const first = selected[0];
  const last = selected.at(-1);
  if (first === undefined || last === undefined) return '';
  const [from, to] = [label(first), label(last)];
  return first === last || from === to ? from : `${from} - ${to}`;
}

/** The slowest speed of the table, one second, stands for the camera's B (bulb) setting. */
export function isManualShutterSpeed(value: ShutterSpeedValue, table: readonly ShutterSpeedValue[]): boolean {
  const slowest = table.at(-1);
  return slowest !== undefined && value.equals(slowest);
}

export function shutterSpeedShortLabel(
  value: ShutterSpeedValue,
  table: readonly ShutterSpeedValue[],
  messages: S,
) {
  return isManualShutterSpeed(value, table) ? messages.shutterSpeedManualShort : value.toString();
}

export function shutterSpeedLongLabel(
  value: ShutterSpeedValue,
  table: readonly ShutterSpeedValue[],
  messages: S,
) {
  return isManualShutterSpeed(value, table) ? messages.shutterSpeedManual : value.toString();
}
