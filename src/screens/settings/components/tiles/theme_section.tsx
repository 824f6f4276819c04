/*
 * Draws the theme settings: light or dark mode, the primary colour and the switch for dynamic
 * colour. The tiles read from the user preferences and write back to them, so a change in one
 * reaches the others through the shared model. The state of dynamic colour ties two of them
 * together: enabled blocks the primary colour, and unavailable removes the switch.
 */
import { ThemeType, themeTypeValues } from '../../../../data/models/theme_type';
import type { S } from '../../../../generated/intl/l10n';
import { DynamicColorState } from '../../../../providers/user_preferences_model';
import {
  useDynamicColorState,
  useThemeType,
  useUserPreferences,
} from '../../../../providers/user_preferences_provider';
import { PrimaryColorDialogPicker } from '../dialogs/primary_color_dialog_picker';
import { SettingsDialogTile, SettingsPickerTile, SettingsSwitchTile } from '../settings_list_tile';
import { SettingsSection } from '../settings_section';
import styles from './theme_section.module.css';

/**
 * Names a theme both on the tile and in its dialog.
 */
function themeTypeLabel(themeType: ThemeType, messages: S): string {
  switch (themeType) {
    case ThemeType.light:
      return messages.themeLight;
    case ThemeType.dark:
      return messages.themeDark;
    case ThemeType.systemDefault:
      return messages.themeSystemDefault;
  }
}

function ThemeTypeListTile({ messages }: { messages: S }) {
  const preferences = useUserPreferences();
  return (
    <SettingsPickerTile
      icon="brightness6"
      title={messages.theme}
      dialogTitle={messages.chooseTheme}
      value={useThemeType()}
      values={themeTypeValues}
      titleAdapter={(value) => themeTypeLabel(value, messages)}
      onChanged={(picked) => preferences.setThemeType(picked)}
    />
  );
}

function PrimaryColorListTile({ messages }: { messages: S }) {
  const preferences = useUserPreferences();
  // The system's palette decides the colour while dynamic colour is on.
  const inactive = useDynamicColorState() === DynamicColorState.enabled;
  // The inert attribute takes the whole subtree out of clicking, focus and the accessibility tree,
  // so the tile inside needs no disabled state of its own. When active, aria-disabled is undefined
  // rather than false, so React leaves the attribute out.
  return (
    <div
      className={inactive ? styles.inactive : undefined}
      inert={inactive}
      aria-disabled={inactive || undefined}
    >
      <SettingsDialogTile<number>
        icon="palette"
        title={messages.primaryColor}
        dialog={(close) => <PrimaryColorDialogPicker close={close} />}
        onChanged={(picked) => preferences.setPrimaryColor(picked)}
      />
    </div>
  );
}

function DynamicColorListTile({ messages }: { messages: S }) {
  const preferences = useUserPreferences();
  const state = useDynamicColorState();
  // Without a system palette there is nothing to switch on. The primary colour tile stays usable
  // then, because it is blocked only in the enabled state.
  if (state === DynamicColorState.unavailable) return null;
  return (
    <SettingsSwitchTile
      icon="colorize"
      title={messages.dynamicColor}
      value={state === DynamicColorState.enabled}
      onChanged={(value) => preferences.enableDynamicColor(value)}
    />
  );
}

export function ThemeSettingsSection({ messages }: { messages: S }) {
  return (
    <SettingsSection title={messages.theme}>
      <ThemeTypeListTile messages={messages} />
      <PrimaryColorListTile messages={messages} />
      <DynamicColorListTile messages={messages} />
    </SettingsSection>
  );
}
