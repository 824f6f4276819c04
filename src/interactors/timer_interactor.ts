import { EndToneService } from '../data/end_tone_service';
import type { HapticsService } from '../data/haptics_service';
import type { UserPreferencesService } from '../data/user_preferences_service';
import type { Services } from './service_graph';

/** What the timer screen uses of the settings and the device. */
export class TimerInteractor {
  constructor(
    private readonly userPreferencesService: UserPreferencesService,
    private readonly hapticsService: HapticsService,
    private readonly endToneService?: EndToneService,
  ) {}

  get isAutostartTimerEnabled(): boolean {
    return this.userPreferencesService.autostartTimer;
  }

  startVibration(): Promise<void> {
    return this.userPreferencesService.haptics ? this.hapticsService.quickVibration() : Promise.resolve();
  }

  endVibration(): Promise<void> {
    return this.userPreferencesService.haptics ? this.hapticsService.errorVibration() : Promise.resolve();
  }

  /** Readies the end tone; to be called from a tap. */
  prepareEndTone(): void {
    this.endToneService?.prepare();
  }

  /** Where the device cannot vibrate, the end is heard as a short tone. */
  endTone(): Promise<void> {
    return this.endToneService?.soundEndWhereNoVibration() ?? Promise.resolve();
  }
}

/** The timer screen's interactor over the run's services. */
export const createTimerInteractor = (services: Services) =>
  new TimerInteractor(
    services.userPreferencesService,
    services.hapticsService,
    new EndToneService(services.platform.tone, services.platform.vibrator),
  );
