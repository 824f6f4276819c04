/*
 * Hands one services object down the React tree through a context that defaults to null, so a
 * component reading it with no provider above throws instead of receiving null.
 */
import { createContext, type ReactNode, useContext } from 'react';
import type { Services } from '../interactors/service_graph';

const ServicesContext = createContext<Services | null>(null);

/** Holds fixed objects: it never notifies. */
export function ServicesProvider({ services, children }: { services: Services; children: ReactNode }) {
  return <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>;
}

export function useServices(): Services {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('useServices is used outside ServicesProvider');
  return services;
}
