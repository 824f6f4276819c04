/** How long a screen that is still loading may take to show its title before the focus stays on the screen. */
const titleWaitFrames = 30;

/**
 * Moves the focus into a screen just shown: to its title, so that a screen reader says where the user is,
 * or to the screen itself while it has none. A screen loaded on first use gets its title a few frames
 * later; the focus follows it unless the user has moved it meanwhile.
 */
export function focusScreen(screen: HTMLElement | undefined): void {
  if (!screen) return;
  const focusTitle = (): boolean => {
    const title = screen.querySelector<HTMLElement>('h1');
    if (!title) return false;
    if (!title.hasAttribute('tabindex')) title.tabIndex = -1;
    title.focus({ preventScroll: true });
    return true;
  };
  if (focusTitle()) return;
  screen.focus({ preventScroll: true });
  let frames = 0;
  const waitForTitle = () => {
    if (document.activeElement !== screen || !screen.isConnected) return;
    if (focusTitle() || ++frames >= titleWaitFrames) return;
    requestAnimationFrame(waitForTitle);
  };
  requestAnimationFrame(waitForTitle);
}
