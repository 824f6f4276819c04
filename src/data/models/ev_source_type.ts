/** Where the meter reads the scene's light. Stored by index: the order must not change. */
export enum EvSourceType {
  camera = 0,
  sensor = 1,
}

export const evSourceTypeValues: readonly EvSourceType[] = [EvSourceType.camera, EvSourceType.sensor];
