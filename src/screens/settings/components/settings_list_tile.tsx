import type { ReactNode } from 'react';
import { Icon } from '../../shared/icon';
import type { IconName } from '../../shared/icons';
import { ListItem } from '../../shared/list';
import { Switch } from '../../shared/switch';

export interface SettingsListTileProps {
  icon: IconName;
  title: string;
  trailingText?: string | undefined;
  onTap?: (() => void) | undefined;
  end?: ReactNode;
}

/** A tile of the settings screen: icon, title, and a trailing text or control. */
export function SettingsListTile({ icon, title, trailingText, onTap, end }: SettingsListTileProps) {
  return (
    <ListItem
      start={<Icon name={icon} />}
      headline={title}
      trailingSupportingText={trailingText}
      end={end}
      onClick={onTap}
    />
  );
}

/** A tile whose trailing switch shows and changes its value. */
export function SettingsSwitchTile({
  icon,
  title,
  value,
  onChanged,
}: {
  icon: IconName;
  title: string;
  value: boolean;
  onChanged: (value: boolean) => void;
}) {
  return (
    <ListItem
      start={<Icon name={icon} />}
      headline={title}
      end={<Switch selected={value} label={title} onChange={onChanged} />}
    />
  );
}
