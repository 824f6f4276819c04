/*
 * Checks StackNavigator over a MemoryHistory instead of the browser's. setUp builds and starts a
 * navigator; the tests then push and pop on it or move the history directly. Such moves reach the
 * navigator as pop events, so a test awaits the route's promise or settle() before it looks at the
 * names. Handing one history to a second setUp plays a reload: the entries remain, while arguments
 * and promises held in memory are gone.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '../test/settle';
import { MemoryHistory } from './memory_history';
import { dialogRouteName, Routes } from './routes';
import { StackNavigator } from './stack_navigator';

function setUp(history = new MemoryHistory()) {
  let key = 0;
  const navigator = new StackNavigator({
    history,
    initialRoute: Routes.meteringScreen,
    // Only the timer and a dialog need arguments. After a reload the navigator finds undefined for
    // them, so a timer entry fails this check and a settings entry passes.
    argsAreValid: (name, args) =>
      name === Routes.timerScreen
        ? typeof args === 'number'
        : name === dialogRouteName
          ? args !== undefined
          : true,
    createKey: () => `k${key++}`,
  });
  navigator.start();
  const names = () => navigator.entries.map((entry) => entry.name);
  return { history, navigator, names };
}

describe('StackNavigator', () => {
  it('starts on the initial route and pushes one history entry per route', () => {
    const { history, navigator, names } = setUp();
    navigator.pushNamed(Routes.settingsScreen);
    navigator.pushNamed(Routes.timerScreen, 30);
    expect(names()).toEqual(['meteringScreen', 'settingsScreen', 'timerScreen']);
    expect(history.length).toBe(3);
    expect(navigator.entries.at(-1)?.args).toBe(30);
  });

  it('settles pushNamed with the result of pop, and with nothing on the back action', async () => {
    const { history, navigator, names } = setUp();
    const picked = navigator.pushNamed<string>(Routes.filmsListScreen);
    // pop only stores 'HP5' with the pending route and steps the history back; the promise settles
    // once the pop event arrives.
    navigator.pop('HP5');
    await expect(picked).resolves.toBe('HP5');
    const dismissed = navigator.pushNamed(Routes.settingsScreen);
    history.back();
    await expect(dismissed).resolves.toBeUndefined();
    expect(names()).toEqual(['meteringScreen']);
  });

  it('settles every route above the target when the history jumps back several entries', async () => {
    const { history, navigator, names } = setUp();
    const settings = navigator.pushNamed(Routes.settingsScreen);
    const profiles = navigator.pushNamed(Routes.equipmentProfilesListScreen);
    // Lands on index 0 in one event, so indexes 1 and 2 are cut off the stack and settled
    // together.
    history.go(-2);
    await expect(Promise.all([settings, profiles])).resolves.toEqual([undefined, undefined]);
    expect(names()).toEqual(['meteringScreen']);
  });

  it('moves forward again through routes it has popped, with their arguments', async () => {
    const { history, navigator, names } = setUp();
    navigator.pushNamed(Routes.settingsScreen);
    navigator.pushNamed(Routes.timerScreen, 8);
    history.go(-2);
    await settle();
    // Popping leaves the arguments in the navigator's memory under the entry's key, which is how
    // the timer gets its 8 back.
    history.forward();
    await settle();
    history.forward();
    await settle();
    expect(names()).toEqual(['meteringScreen', 'settingsScreen', 'timerScreen']);
    expect(navigator.entries.at(-1)?.args).toBe(8);
  });

  it('after a reload keeps a route without arguments and falls back when the arguments are gone', async () => {
    const { history, navigator } = setUp();
    navigator.pushNamed(Routes.settingsScreen);
    // Stops the old navigator from following the history it shares with the next one.
    navigator.dispose();
    const reloaded = setUp(history);
    expect(reloaded.names()).toEqual(['settingsScreen']);
    reloaded.navigator.pushNamed(Routes.timerScreen, 30);
    reloaded.navigator.dispose();

    // The timer's 30 went with the old navigator, so the entry at index 2 is rewritten as the
    // initial route; index 1 still holds the settings.
    const again = setUp(history);
    expect(again.names()).toEqual(['meteringScreen']);
    history.back();
    await settle();
    expect(again.names()).toEqual(['settingsScreen']);
  });

  it('does not bring back a dialog whose caller has had its answer', async () => {
    const { history, navigator, names } = setUp();
    const answer = navigator.pushNamed(dialogRouteName, () => 'content');
    navigator.pop(true);
    await expect(answer).resolves.toBe(true);
    history.forward();
    await settle();
    // Two rounds: the forward step brings the dialog's entry, the navigator answers with a step
    // back, and that one has to arrive too.
    await settle();
    expect(names()).toEqual(['meteringScreen']);
  });

  it('refuses a route whose arguments are wrong and pushes nothing', () => {
    const { history, navigator, names } = setUp();
    expect(() => navigator.pushNamed(Routes.timerScreen, 'thirty')).toThrow(/timerScreen/);
    expect(names()).toEqual(['meteringScreen']);
    expect(history.length).toBe(1);
  });

  it('replaces the top route in its own history entry: back goes to the route below', async () => {
    const { history, navigator, names } = setUp();
    navigator.pushNamed(Routes.equipmentProfilesListScreen);
    const edit = navigator.pushNamed(Routes.timerScreen, 1);
    const copy = navigator.pushReplacementNamed(Routes.timerScreen, 2);
    // Settled by the replacement itself, without a step through the history.
    await expect(edit).resolves.toBeUndefined();
    expect(names()).toEqual(['meteringScreen', 'equipmentProfilesListScreen', 'timerScreen']);
    expect(navigator.entries.at(-1)?.args).toBe(2);
    expect(history.length).toBe(3);
    history.back();
    await settle();
    await expect(copy).resolves.toBeUndefined();
    expect(names()).toEqual(['meteringScreen', 'equipmentProfilesListScreen']);
    expect(() => navigator.pushReplacementNamed(Routes.timerScreen, 'x')).toThrow();
  });

  it('ignores pop on the initial route', () => {
    const { history, navigator, names } = setUp();
    // With one entry on the stack, pop returns before it reaches the history.
    navigator.pop();
    expect(names()).toEqual(['meteringScreen']);
    expect(history.length).toBe(1);
  });
});
