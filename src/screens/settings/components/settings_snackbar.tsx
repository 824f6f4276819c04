/*
 * Gives a screen one slot for a snack bar and lets components below the provider fill or empty it
 * through context. Showing new content replaces what was there; there is no queue.
 */
import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';
import { Snackbar } from '../../shared/snackbar';

export interface SettingsSnackbarContent {
  message: string;
  actionLabel: string;
  onAction: () => void;
}

export interface SettingsSnackbarHost {
  show(content: SettingsSnackbarContent): void;
  /** Takes away every snack bar of the screen. */
  clear(): void;
}

const SnackbarContext = createContext<SettingsSnackbarHost | null>(null);

/** The screen's own snack bars: shown on this screen and gone with it. */
export function SettingsSnackbarProvider({ children }: { children: ReactNode }) {
  const [content, setContent] = useState<SettingsSnackbarContent | null>(null);
  // State setters are stable, so the host is built once and consumers are not re-rendered through
  // the context when the content changes.
  const host = useMemo<SettingsSnackbarHost>(
    () => ({ show: (next) => setContent(next), clear: () => setContent(null) }),
    [],
  );
  return (
    <SnackbarContext.Provider value={host}>
      {children}
      {content && (
        <Snackbar message={content.message} actionLabel={content.actionLabel} onAction={content.onAction} />
      )}
    </SnackbarContext.Provider>
  );
}

export function useSettingsSnackbar(): SettingsSnackbarHost {
  const host = useContext(SnackbarContext);
  // The context defaults to null, so a missing provider fails here and not at a later `show`.
  if (!host) throw new Error('useSettingsSnackbar is used outside SettingsSnackbarProvider');
  return host;
}
