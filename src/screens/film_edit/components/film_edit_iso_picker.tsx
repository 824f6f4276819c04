/*
 * Shows a film's ISO as a list row and lets a tap change it through a dialog. The row opens the
 * dialog and waits for its result; the dialog closes with the picked value on select and with
 * nothing on cancel or dismissal. Only a picked value is passed on to the caller, which owns the
 * current ISO.
 */
import { useId } from 'react';
import { S } from '../../../generated/intl/l10n';
import { useNavigator } from '../../../navigation/navigator_view';
import { useLocale } from '../../../providers/user_preferences_provider';
import { IsoValue } from '../../../resources/photography_values/iso_value';
import { DialogPicker } from '../../shared/dialog_picker';
import { Icon } from '../../shared/icon';
import { ListItem } from '../../shared/list';
import { PlainDialog } from '../../shared/plain_dialog';
import { radioListRowHeight } from '../../shared/radio_list';
import { showDialog } from '../../shared/show_dialog';
import { TransparentDialog } from '../../shared/transparent_dialog';

function IsoPickerDialog({ value, close }: { value: IsoValue; close: (picked?: IsoValue) => void }) {
  const messages = S.of(useLocale());
  const titleId = useId();
  // The height is worked out before the dialog is drawn, from the window's width, the two header
  // texts and the full length of the list, one radio row per ISO value.
  const height = TransparentDialog.height(
    window.innerWidth,
    messages.iso,
    messages.filmSpeed,
    IsoValue.values.length * radioListRowHeight,
  );
  return (
    <PlainDialog labelledBy={titleId} height={height} onDismissed={() => close()}>
      <DialogPicker
        icon="iso"
        title={messages.iso}
        subtitle={messages.filmSpeed}
        titleId={titleId}
        selectedValue={value}
        values={IsoValue.values}
        itemTitleBuilder={(iso) => iso.toString()}
        onCancel={() => close()}
        onSelect={close}
      />
    </PlainDialog>
  );
}

/** The film's ISO; a tap offers every ISO of the scale. */
export function FilmEditIsoPicker({
  value,
  onChanged,
}: {
  value: IsoValue;
  onChanged: (value: IsoValue) => void;
}) {
  const messages = S.of(useLocale());
  const navigator = useNavigator();
  const open = async () => {
    const picked = await showDialog<IsoValue>(navigator, (close) => (
      <IsoPickerDialog value={value} close={close} />
    ));
    // A cancelled or dismissed dialog gives undefined, and the film then keeps its ISO.
    if (picked !== undefined) onChanged(picked);
  };
  return (
    <ListItem
      start={<Icon name="iso" />}
      headline={messages.iso}
      trailingSupportingText={value.toString()}
      onClick={() => void open()}
    />
  );
}
