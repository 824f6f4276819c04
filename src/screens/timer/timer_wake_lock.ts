import type { CaffeineService } from '../../data/caffeine_service';
import type { UserPreferencesService } from '../../data/user_preferences_service';

/**
 * Keeps the screen on while the countdown runs, whatever the keep-screen-on setting. With the setting on,
 * the screen is kept on already and stays so; with it off, the lock is taken for the run and given back.
 */
export class TimerWakeLock {
  #held = false;

  constructor(
    private readonly caffeineService: CaffeineService,
    private readonly userPreferencesService: UserPreferencesService,
  ) {}

  /** Whether the countdown runs. A failed call reaches the crash reporter through the top-level guard. */
  keepOn(running: boolean): void {
    if (running === this.#held || this.userPreferencesService.caffeine) return;
    this.#held = running;
    void this.caffeineService.keepScreenOn(running);
  }
}
