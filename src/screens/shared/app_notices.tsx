import { createContext, type ReactNode, useContext, useSyncExternalStore } from 'react';
import { S } from '../../generated/intl/l10n';
import { useLocale } from '../../providers/user_preferences_provider';
import { Snackbar } from './snackbar';

/** Something the whole app must tell the user, in the language shown, until they close it. */
export interface AppNotice {
  /**
   * A notice already waiting under the same id is not added again; one that was shown is not shown again in
   * this run unless it is `repeatable`.
   */
  readonly id: string;
  readonly repeatable?: boolean;
  readonly message: (s: S) => string;
  readonly action?: { readonly label: (s: S) => string; readonly run: () => void };
}

export interface AppNotices {
  show(notice: AppNotice): void;
}

/**
 * The notices waiting, first shown first. It lives above the screens, so that a notice outlasts a rebuild
 * of everything below (as after an import).
 */
export class AppNoticesQueue implements AppNotices {
  #waiting: readonly AppNotice[] = [];
  readonly #shown = new Set<string>();
  readonly #listeners = new Set<() => void>();

  show(notice: AppNotice): void {
    if (this.#waiting.some((n) => n.id === notice.id)) return;
    if (this.#shown.has(notice.id) && !notice.repeatable) return;
    this.#shown.add(notice.id);
    this.#set([...this.#waiting, notice]);
  }

  dismiss(notice: AppNotice): void {
    this.#set(this.#waiting.filter((n) => n !== notice));
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  readonly getSnapshot = (): readonly AppNotice[] => this.#waiting;

  #set(waiting: readonly AppNotice[]): void {
    this.#waiting = waiting;
    for (const listener of this.#listeners) listener();
  }
}

const AppNoticesContext = createContext<AppNotices | null>(null);

/** Shows the app-wide notices one at a time, in the order they came, each until its Close. */
export function AppNoticesProvider({ queue, children }: { queue: AppNoticesQueue; children: ReactNode }) {
  const waiting = useSyncExternalStore(queue.subscribe, queue.getSnapshot);
  const s = S.of(useLocale());
  const current = waiting[0];
  return (
    <AppNoticesContext.Provider value={queue}>
      {children}
      {current && (
        <Snackbar
          key={current.id}
          placement="top"
          message={current.message(s)}
          actionLabel={s.close}
          onAction={() => queue.dismiss(current)}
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
