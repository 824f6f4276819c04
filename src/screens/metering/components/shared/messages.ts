import { S } from '../../../../generated/intl/l10n';

/** The texts of the current language. */
export function useMessages(): S {
  return S.current;
}
