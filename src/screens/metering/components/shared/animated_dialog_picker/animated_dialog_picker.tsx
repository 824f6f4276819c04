import { type ReactNode, useId, useRef } from 'react';
import { DialogPicker, type DialogPickerProps, type PickerValue } from '../../../../shared/dialog_picker';
import { AnimatedDialog, type AnimatedDialogHandle } from './animated_dialog';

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
      openedChild={
        <DialogPicker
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
