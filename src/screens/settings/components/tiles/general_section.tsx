/*
 * Draws the general settings: switches for the timer, screen, haptics and volume keys, and a
 * picker for the language. A switch tile creates its controller from the shared interactor,
 * subscribes to it and passes changes back to it, so what is drawn is the controller's state. The
 * language bypasses this path: it is read and stored through the user preferences.
 */
import { useState, useSyncExternalStore } from 'react';
import type { S } from '../../../../generated/intl/l10n';
import { SupportedLocale, supportedLocaleValues } from '../../../../generated/intl/supported_locale';
import type { SettingsInteractor } from '../../../../interactors/settings_interactor';
import { useSettingsInteractor } from '../../../../providers/interactor_providers';
import { useLocale, useUserPreferences } from '../../../../providers/user_preferences_provider';
import type { IconName } from '../../../shared/icons';
import { SettingsPickerTile, SettingsSwitchTile } from '../settings_list_tile';
import { SettingsSection } from '../settings_section';
import {
  CaffeineListTileBloc,
  HapticsListTileBloc,
  type SwitchSettingBloc,
  TimerListTileBloc,
  type TruthValueBloc,
  VolumeActionsListTileBloc,
} from './bloc_list_tiles';

/** The languages by their own names; these are never translated. */
export const nativeLanguageNames: Readonly<Record<SupportedLocale, string>> = {
  [SupportedLocale.en]: 'English',
  [SupportedLocale.fr]: 'Français',
  [SupportedLocale.ru]: 'Русский',
  [SupportedLocale.zh]: '简体中文',
};

/** A switch tile drawn from its own controller, which lives as long as the tile. */
function BlocSwitchTile<B extends TruthValueBloc>({
  create,
  icon,
  title,
  onChanged,
}: {
  /**
   * Called on the first render only; a different function passed later does not replace the
   * controller.
   */
  create: () => B;
  icon: IconName;
  title: string;
  /**
   * Receives the tile's own controller, so callers need no reference to it.
   */
  onChanged: (bloc: B, value: boolean) => void;
}) {
  // The function itself is passed, not its result, so React runs it once as the initialiser.
  // Calling it here would build a new controller on each render.
  const [bloc] = useState(create);
  // The subscribe function is new on each render, so React unsubscribes and subscribes again; the
  // controller's set of listeners allows for that. The snapshot is a plain boolean, which React
  // can compare without a cached object.
  const value = useSyncExternalStore(
    (listener) => bloc.subscribe(listener),
    () => bloc.state,
  );
  return (
    <SettingsSwitchTile icon={icon} title={title} value={value} onChanged={(next) => onChanged(bloc, next)} />
  );
}

/** The tile of a switch whose setting asks nothing more than to be stored: a new one is one more of these. */
function SwitchSettingTile({
  create,
  icon,
  title,
}: {
  /**
   * Gets the interactor as an argument, so that a caller need not use the hook itself.
   */
  create: (interactor: SettingsInteractor) => SwitchSettingBloc;
  icon: IconName;
  title: string;
}) {
  const interactor = useSettingsInteractor();
  return (
    <BlocSwitchTile
      create={() => create(interactor)}
      icon={icon}
      title={title}
      onChanged={(bloc, value) => bloc.onChanged(value)}
    />
  );
}

function TimerListTileProvider({ messages }: { messages: S }) {
  return (
    <SwitchSettingTile
      create={(interactor) => new TimerListTileBloc(interactor)}
      icon="timer"
      title={messages.autostartTimer}
    />
  );
}

/**
 * This switch moves before the device has answered, and moves back if the interactor then still
 * reports the old value.
 */
function CaffeineListTileProvider({ messages }: { messages: S }) {
  const interactor = useSettingsInteractor();
  return (
    <BlocSwitchTile
      create={() => new CaffeineListTileBloc(interactor)}
      icon="screenLockPortrait"
      title={messages.keepScreenOn}
      onChanged={(bloc, value) => bloc.onCaffeineChanged(value)}
    />
  );
}

/**
 * Unlike the screen switch, this one changes once the interactor's promise has settled, and then
 * to the value read back.
 */
function HapticsListTileProvider({ messages }: { messages: S }) {
  const interactor = useSettingsInteractor();
  return (
    <BlocSwitchTile
      create={() => new HapticsListTileBloc(interactor)}
      icon="vibration"
      title={messages.haptics}
      onChanged={(bloc, value) => void bloc.onHapticsChanged(value)}
    />
  );
}

/**
 * On is stored as the shutter action and off as none. The controller then disables volume handling
 * again, because the settings are still open at that moment.
 */
function VolumeActionsListTileProvider({ messages }: { messages: S }) {
  const interactor = useSettingsInteractor();
  return (
    <BlocSwitchTile
      create={() => new VolumeActionsListTileBloc(interactor)}
      icon="volumeUp"
      title={messages.volumeKeysAction}
      onChanged={(bloc, value) => void bloc.onVolumeActionChanged(value)}
    />
  );
}

/**
 * The picker lists the supported locales under their native names, so a reader can find their own
 * language whatever the current one is.
 */
function LanguageListTile({ messages }: { messages: S }) {
  const preferences = useUserPreferences();
  return (
    <SettingsPickerTile
      icon="language"
      title={messages.language}
      dialogTitle={messages.chooseLanguage}
      value={useLocale()}
      values={supportedLocaleValues}
      titleAdapter={(value) => nativeLanguageNames[value]}
      onChanged={(picked) => preferences.setLocale(picked)}
    />
  );
}

export function GeneralSettingsSection({ messages }: { messages: S }) {
  return (
    <SettingsSection title={messages.general}>
      <TimerListTileProvider messages={messages} />
      <CaffeineListTileProvider messages={messages} />
      <HapticsListTileProvider messages={messages} />
      <VolumeActionsListTileProvider messages={messages} />
      <LanguageListTile messages={messages} />
    </SettingsSection>
  );
}
