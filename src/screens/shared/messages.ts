import { createContext, useContext } from 'react';
import { S } from '../../generated/intl/l10n';

/**
 * The texts of the chosen language. The application provides them, so that a change of language reaches
 * every view that reads them, memoised ones too; without a provider (a widget tested alone), the current
 * language.
 */
export const MessagesContext = createContext<S | null>(null);

export function useMessages(): S {
  return useContext(MessagesContext) ?? S.current;
}
