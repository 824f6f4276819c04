/*
 * Passes the metering, settings and timer interactors down the component tree, each through a
 * context of its own. A provider puts its `value` in the context as it is, and the matching hook
 * reads it through useRequired, so callers get an interactor that is never null. The contexts are
 * independent: a view needs only the providers whose hooks it calls.
 */
import { type Context, createContext, type ReactNode, useContext } from 'react';
import type { MeteringInteractor } from '../interactors/metering_interactor';
import type { SettingsInteractor } from '../interactors/settings_interactor';
import type { TimerInteractor } from '../interactors/timer_interactor';

// Each holds one interactor, fixed for the flow's lifetime: the providers never notify.
const MeteringInteractorContext = createContext<MeteringInteractor | null>(null);
const SettingsInteractorContext = createContext<SettingsInteractor | null>(null);
const TimerInteractorContext = createContext<TimerInteractor | null>(null);

/**
 * Null is the default of the contexts, so finding it means no provider is above:
 * useTimerInteractor then throws "TimerInteractorProvider is missing above this view".
 */
function useRequired<T>(context: Context<T | null>, name: string): T {
  const value = useContext(context);
  if (value === null) throw new Error(`${name} is missing above this view`);
  return value;
}

export function MeteringInteractorProvider({
  value,
  children,
}: {
  value: MeteringInteractor;
  children: ReactNode;
}) {
  return <MeteringInteractorContext.Provider value={value}>{children}</MeteringInteractorContext.Provider>;
}
export const useMeteringInteractor = () =>
  useRequired(MeteringInteractorContext, 'MeteringInteractorProvider');

export function SettingsInteractorProvider({
  value,
  children,
}: {
  value: SettingsInteractor;
  children: ReactNode;
}) {
  return <SettingsInteractorContext.Provider value={value}>{children}</SettingsInteractorContext.Provider>;
}
export const useSettingsInteractor = () =>
  useRequired(SettingsInteractorContext, 'SettingsInteractorProvider');

export function TimerInteractorProvider({
  value,
  children,
}: {
  value: TimerInteractor;
  children: ReactNode;
}) {
  return <TimerInteractorContext.Provider value={value}>{children}</TimerInteractorContext.Provider>;
}
export const useTimerInteractor = () => useRequired(TimerInteractorContext, 'TimerInteractorProvider');
