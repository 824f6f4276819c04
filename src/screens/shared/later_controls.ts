import { loadMoreIcons } from './icons';

// What the metering screen shows only on demand (the text buttons of its snackbars and the radios and
// buttons of its pickers) and every other screen's icons load after the first screen is up, not with it.
// An element rendered before its definition has arrived is upgraded in place once it does.
function once(load: () => Promise<unknown>): () => Promise<unknown> {
  let loading: Promise<unknown> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}

/** Defines `md-text-button`, once. */
export const loadTextButton = once(() => import('@material/web/button/text-button.js'));

/** Defines `md-radio`, once. */
export const loadRadio = once(() => import('@material/web/radio/radio.js'));

/** Everything a screen loaded later may need of the shared controls; it waits for them before it shows. */
export function loadLaterControls(): Promise<void> {
  return Promise.all([loadMoreIcons(), loadTextButton(), loadRadio()]).then(() => undefined);
}
