import { createContext, useContext } from 'react';

interface SliverScreenFrame {
  /** Preferred height of the screen's tab bar; 0 without one. */
  readonly tabBarHeight: number;
}

export const SliverScreenContext = createContext<SliverScreenFrame>({ tabBarHeight: 0 });

export function useSliverScreenFrame(): SliverScreenFrame {
  return useContext(SliverScreenContext);
}
