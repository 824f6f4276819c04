import type { ReactNode } from 'react';
import type { DialogBuilder } from '../../navigation/navigator_view';
import { dialogRouteName } from '../../navigation/routes';
import type { StackNavigator } from '../../navigation/stack_navigator';

/**
 * Shows a modal dialog as one history entry over the current screen; settles with the result it closed
 * with, or with nothing when it was dismissed (back, Escape, a tap outside).
 */
export function showDialog<R>(
  navigator: StackNavigator,
  content: (close: (result?: R) => void) => ReactNode,
): Promise<R | undefined> {
  const builder: DialogBuilder = () =>
    content((result) => {
      // Only this dialog's own entry is popped: a late second close must not take the screen below with it.
      if (navigator.entries.at(-1)?.args === builder) navigator.pop(result);
    });
  return navigator.pushNamed<R>(dialogRouteName, builder);
}
