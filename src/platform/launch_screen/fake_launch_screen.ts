/*
 * Starts shown; removal just flips a flag tests can read.
 */
import type { LaunchScreen } from './launch_screen';

export class FakeLaunchScreen implements LaunchScreen {
  shown = true;

  remove(): void {
    this.shown = false;
  }
}
