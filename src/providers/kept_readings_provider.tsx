import { createContext, type ReactNode, useContext, useState } from 'react';
import { chosenEv100 } from '../resources/readings/reading_choice';
import { KeptReadingsModel, type KeptReadingsSnapshot, type ReadingsLogStorage } from './kept_readings_model';
import { useModel } from './use_model';

const KeptReadingsContext = createContext<KeptReadingsModel | null>(null);

export interface KeptReadingsProviderProps {
  /** Opens the log; called the first time the log is needed, never at start-up. */
  openStorage: () => Promise<ReadingsLogStorage>;
  children: ReactNode;
}

export function KeptReadingsProvider({ openStorage, children }: KeptReadingsProviderProps) {
  const [model] = useState(() => new KeptReadingsModel(openStorage));
  return <KeptReadingsContext.Provider value={model}>{children}</KeptReadingsContext.Provider>;
}

/** The model, to call its operations; reading it makes the caller depend on nothing. */
export function useKeptReadingsProvider(): KeptReadingsModel {
  const model = useContext(KeptReadingsContext);
  if (!model) throw new Error('useKeptReadingsProvider is used outside KeptReadingsProvider');
  return model;
}

export const useKeptReadings = (): KeptReadingsSnapshot =>
  useModel(useKeptReadingsProvider().store, (s) => s);
export const useReadingsLog = (): KeptReadingsSnapshot['log'] =>
  useModel(useKeptReadingsProvider().store, (s) => s.log);

/** The EV₁₀₀ the chosen kept reading (or their average) stands for; absent while the live reading counts. */
export const useChosenEv100 = (): number | undefined =>
  useModel(useKeptReadingsProvider().store, (s) => chosenEv100(s.choice, s.kept));

export const useHasKeptReadings = (): boolean =>
  useModel(useKeptReadingsProvider().store, (s) => s.kept.length > 0);
