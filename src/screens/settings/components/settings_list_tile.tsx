import type { ReactNode } from 'react';
import { useNavigator } from '../../../navigation/navigator_view';
import { BasicDialog } from '../../shared/basic_dialog';
import { DialogPicker, type DialogPickerValue } from '../../shared/dialog_picker';
import { Icon } from '../../shared/icon';
import type { IconName } from '../../shared/icons';
import { ListItem } from '../../shared/list';
import { showDialog } from '../../shared/show_dialog';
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

/** A tile whose tap shows a dialog: what the dialog closes with goes to `onChanged`; dismissing it changes nothing. */
export function SettingsDialogTile<R>({
  icon,
  title,
  trailingText,
  dialog,
  onChanged,
}: {
  icon: IconName;
  title: string;
  trailingText?: string | undefined;
  dialog: (close: (result?: R) => void) => ReactNode;
  onChanged: (value: R) => unknown;
}) {
  const navigator = useNavigator();
  return (
    <SettingsListTile
      icon={icon}
      title={title}
      trailingText={trailingText}
      onTap={async () => {
        const result = await showDialog<R>(navigator, dialog);
        if (result !== undefined) await onChanged(result);
      }}
    />
  );
}

/** A tile that shows the label of its current value; a tap offers every value in a `DialogPicker`. */
export function SettingsPickerTile<T extends DialogPickerValue>({
  icon,
  title,
  dialogTitle,
  value,
  values,
  titleAdapter,
  onChanged,
}: {
  icon: IconName;
  title: string;
  dialogTitle: string;
  value: T;
  values: readonly T[];
  titleAdapter: (value: T) => string;
  onChanged: (value: T) => unknown;
}) {
  return (
    <SettingsDialogTile<T>
      icon={icon}
      title={title}
      trailingText={titleAdapter(value)}
      dialog={(close) => (
        <DialogPicker
          modal={BasicDialog}
          icon={icon}
          title={dialogTitle}
          selectedValue={value}
          values={values}
          itemTitleBuilder={titleAdapter}
          onCancel={() => close()}
          onSelect={close}
        />
      )}
      onChanged={onChanged}
    />
  );
}
