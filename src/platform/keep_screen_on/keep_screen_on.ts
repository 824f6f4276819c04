/** Keeps the screen from dimming and locking while the app is in front. */
export interface KeepScreenOn {
  /**
   * Switches keeping the screen on; answers whether the request is now in force (false where the device
   * cannot keep its screen on, or refused).
   */
  setKeepScreenOn(on: boolean): Promise<boolean>;
}
