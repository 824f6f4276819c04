// The Material elements that the metering screen shows only on demand (the text buttons of its snackbars
// and pickers, the radios of its pickers) are defined after the first screen is up, not with it. An element
// rendered before its definition has arrived is upgraded in place once it does.

/** `load`, run once; a failed load is tried again at the next call. */
export function once(load: () => Promise<unknown>): () => Promise<unknown> {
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
