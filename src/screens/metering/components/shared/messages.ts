import { createContext, useContext } from 'react';
import { S } from '../../../../generated/intl/l10n';

/**
 * The texts of the chosen language. The metering screen provides them, so that a change of language
 * reaches its memoised views too; without a provider, the current language.
 */
export const MessagesContext = createContext<S | null>(null);

export function useMessages(): S {
  return useContext(MessagesContext) ?? S.current;
}
