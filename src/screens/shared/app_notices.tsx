import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';
import { S } from '../../generated/intl/l10n';
import { useLocale } from '../../providers/user_preferences_provider';
import { Snackbar } from './snackbar';

/** Something the whole app must tell the user, in the language shown, until they close it. */
export interface AppNotice {
  /** A notice already waiting or shown under the same id is not added again. */
  readonly id: string;
  readonly message: (s: S) => string;
  readonly action?: { readonly label: (s: S) => string; readonly run: () => void };
}

export interface AppNotices {
  show(notice: AppNotice): void;
}

const AppNoticesContext = createContext<AppNotices | null>(null);

/** Shows the app-wide notices one at a time, in the order they came, each until its Close. */
export function AppNoticesProvider({ children }: { children: ReactNode }) {
  const [queue, setQueue] = useState<readonly AppNotice[]>([]);
  const notices = useMemo<AppNotices>(
    () => ({
      show: (notice) =>
        setQueue((waiting) => (waiting.some((n) => n.id === notice.id) ? waiting : [...waiting, notice])),
    }),
    [],
  );
  const s = S.of(useLocale());
  const current = queue[0];
  return (
    <AppNoticesContext.Provider value={notices}>
      {children}
      {current && (
        <Snackbar
          key={current.id}
          placement="top"
          message={current.message(s)}
          actionLabel={s.close}
          onAction={() => setQueue((waiting) => waiting.filter((n) => n !== current))}
          extraAction={current.action && { label: current.action.label(s), onAction: current.action.run }}
        />
      )}
    </AppNoticesContext.Provider>
  );
}

export function useAppNotices(): AppNotices {
  const notices = useContext(AppNoticesContext);
  if (!notices) throw new Error('useAppNotices is used outside AppNoticesProvider');
  return notices;
}
