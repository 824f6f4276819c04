import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import { S } from '../../generated/intl/l10n';
import { useLocale } from '../../providers/user_preferences_provider';
import { Snackbar } from './snackbar';

/** How long the message stays up; a new failure shows it for this long again. */
export const changeFailureSnackbarMs = 6000;

const ReportContext = createContext<(() => void) | null>(null);

/**
 * The screen's own "The change was not saved." snack bar: shown on this screen, gone with it. Views below
 * report a refused write with `useReportChangeFailure`.
 */
export function ChangeFailureSnackbarProvider({ children }: { children: ReactNode }) {
  const messages = S.of(useLocale());
  // A count, not a flag, so that a second failure restarts the time the message stays.
  const [failures, setFailures] = useState(0);
  const [report] = useState(() => () => setFailures((count) => count + 1));
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (failures === 0) return;
    setShown(true);
    const timer = setTimeout(() => setShown(false), changeFailureSnackbarMs);
    return () => clearTimeout(timer);
  }, [failures]);
  return (
    <ReportContext.Provider value={report}>
      {children}
      {shown && <Snackbar message={messages.changeNotSaved} />}
    </ReportContext.Provider>
  );
}

/** Shows the snack bar of the screen that a change was refused and nothing was saved. */
export function useReportChangeFailure(): () => void {
  const report = useContext(ReportContext);
  if (!report) throw new Error('useReportChangeFailure is used outside ChangeFailureSnackbarProvider');
  return report;
}
