import { VolumeAction } from '../../../../data/models/volume_action';
import type { SwitchSetting } from '../../../../data/user_preferences_service';
import type { SettingsInteractor } from '../../../../interactors/settings_interactor';

/**
 * A controller without events whose state is one truth value, read from the store when it is created and
 * read back after each change, so that a value storage refused never stays on screen.
 */
export abstract class TruthValueBloc {
  #state: boolean;
  readonly #listeners = new Set<() => void>();

  constructor(initialState: boolean) {
    this.#state = initialState;
  }

  get state(): boolean {
    return this.#state;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  protected emit(state: boolean): void {
    if (state === this.#state) return;
    this.#state = state;
    for (const listener of this.#listeners) listener();
  }
}

/** The controller of a switch whose setting asks nothing more than to be stored. */
export class SwitchSettingBloc extends TruthValueBloc {
  constructor(
    private readonly settingsInteractor: SettingsInteractor,
    private readonly setting: SwitchSetting,
  ) {
    super(settingsInteractor.isOn(setting));
  }

  onChanged(value: boolean): void {
    this.settingsInteractor.turn(this.setting, value);
    this.emit(this.settingsInteractor.isOn(this.setting));
  }
}

export class TimerListTileBloc extends SwitchSettingBloc {
  constructor(settingsInteractor: SettingsInteractor) {
    super(settingsInteractor, 'autostartTimer');
  }
}

export class CaffeineListTileBloc extends TruthValueBloc {
  constructor(private readonly settingsInteractor: SettingsInteractor) {
    super(settingsInteractor.isCaffeineEnabled);
  }

  /** The switch moves at once; once the device has answered it shows what was kept. */
  onCaffeineChanged(value: boolean): void {
    this.emit(value);
    void this.settingsInteractor
      .enableCaffeine(value)
      .finally(() => this.emit(this.settingsInteractor.isCaffeineEnabled));
  }
}

export class HapticsListTileBloc extends TruthValueBloc {
  constructor(private readonly settingsInteractor: SettingsInteractor) {
    super(settingsInteractor.isHapticsEnabled);
  }

  async onHapticsChanged(value: boolean): Promise<void> {
    try {
      await this.settingsInteractor.enableHaptics(value);
    } finally {
      this.emit(this.settingsInteractor.isHapticsEnabled);
    }
  }
}

export class VolumeActionsListTileBloc extends TruthValueBloc {
  constructor(private readonly settingsInteractor: SettingsInteractor) {
    super(settingsInteractor.volumeAction === VolumeAction.shutter);
  }

  /** The keys stay ordinary volume keys while the settings are open: the new action applies on leaving. */
  async onVolumeActionChanged(value: boolean): Promise<void> {
    try {
      await this.settingsInteractor.setVolumeAction(value ? VolumeAction.shutter : VolumeAction.none);
      await this.settingsInteractor.disableVolumeHandling();
    } finally {
      this.emit(this.settingsInteractor.volumeAction === VolumeAction.shutter);
    }
  }
}
