/**
 * What a volume key does on the metering screen: take a measurement, or keep its system function. Stored as
 * "VolumeAction." + member name: the names must not change.
 */
export enum VolumeAction {
  shutter = 'shutter',
  none = 'none',
}

export const volumeActionValues: readonly VolumeAction[] = [VolumeAction.shutter, VolumeAction.none];
