import { type ReactNode, useId, useRef } from 'react';
import type { DialogPickerProps, PickerValue } from '../../../../shared/dialog_picker';
import { loadDialogPicker, loadedDialogPicker } from '../../../../shared/later_controls';
import { AnimatedDialog, type AnimatedDialogHandle } from './animated_dialog';

// The selection list is no part of the first load: it comes soon after the screen, and a tap before it has
// arrived opens the dialog as soon as it has.
const pickerReady = () => loadedDialogPicker() !== undefined || loadDialogPicker();

/** The selection list, built when the dialog opens, by when its code has loaded. */
function LoadedDialogPicker<T extends PickerValue>(props: DialogPickerProps<T>) {
  const loaded = loadedDialogPicker();
  return loaded ? <loaded.DialogPicker {...props} /> : null;
}

export interface AnimatedDialogPickerProps<T extends PickerValue>
  extends Omit<DialogPickerProps<T>, 'titleId' | 'onCancel' | 'onSelect' | 'modal'> {
  /** The confirmed choice, after the dialog has closed; never called on Cancel, the barrier or back. */
  onChanged: (value: T) => void;
  closedChild: ReactNode;
}

/** A reading box that opens a selection list in an animated dialog. */
export function AnimatedDialogPicker<T extends PickerValue>({
  onChanged,
  closedChild,
  ...picker
}: AnimatedDialogPickerProps<T>) {
  const dialog = useRef<AnimatedDialogHandle>(null);
  const titleId = useId();
  return (
    <AnimatedDialog
      ref={dialog}
      labelledBy={titleId}
      closedChild={closedChild}
      ready={pickerReady}
      openedChild={
        <LoadedDialogPicker
          {...picker}
          titleId={titleId}
          onCancel={() => void dialog.current?.close()}
          onSelect={async (value) => {
            await dialog.current?.close();
            onChanged(value);
          }}
        />
      }
    />
  );
}
