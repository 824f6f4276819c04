import { loadMoreIcons } from './icons';
import { loadRadio, loadTextButton, once } from './later_definitions';

// What the metering screen shows only on demand (its pickers' lists, the text buttons and radios) and every
// other screen's icons load after the first screen is up, not with it.
type DialogPickerModule = typeof import('./dialog_picker');
let dialogPicker: DialogPickerModule | undefined;

/** Loads the pickers' selection list, once; the metering screen's pickers open once it is there. */
export const loadDialogPicker = once(() =>
  import('./dialog_picker').then((module) => {
    dialogPicker = module;
  }),
);

/** The pickers' selection list, when it has loaded. */
export function loadedDialogPicker(): DialogPickerModule | undefined {
  return dialogPicker;
}

/** Everything a screen loaded later may need of the shared controls; it waits for them before it shows. */
export function loadLaterControls(): Promise<void> {
  return Promise.all([loadMoreIcons(), loadTextButton(), loadRadio(), loadDialogPicker()]).then(
    () => undefined,
  );
}
