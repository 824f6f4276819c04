import { useEffect, useLayoutEffect, useRef } from 'react';
import { listenToEscape } from '../../platform/keyboard/escape_key';

/** Escape closes the screen, as it closes a dialog; a dialog open over the screen takes it first. */
export function useCloseOnEscape(onClose: (() => void) | undefined): void {
  const latest = useRef(onClose);
  useLayoutEffect(() => {
    latest.current = onClose;
  });
  const enabled = onClose !== undefined;
  useEffect(() => {
    if (!enabled) return;
    return listenToEscape(() => latest.current?.());
  }, [enabled]);
}
