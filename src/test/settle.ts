import { act } from 'react';

const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };

/**
 * Lets the promises, channel calls and zero-delay timers that nobody waits for run: `turns` rounds of
 * the task queue, inside React's act where views are rendered.
 */
export function settle(turns = 1): Promise<void> {
  const wait = async () => {
    for (let turn = 0; turn < turns; turn++) await new Promise<void>((resolve) => setTimeout(resolve, 0));
  };
  return actEnvironment.IS_REACT_ACT_ENVIRONMENT ? act(wait) : wait();
}
