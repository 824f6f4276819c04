/** The browser's session history, in the shape the navigator needs. */
export const browserHistory = {
  get state(): unknown {
    return window.history.state;
  },
  pushState(state: unknown): void {
    // No URL is passed, so the address stays as it is.
    window.history.pushState(state, '');
  },
  replaceState(state: unknown): void {
    window.history.replaceState(state, '');
  },
  back(): void {
    window.history.back();
  },
  // The browser fires popstate for moves through the history, not for pushState or replaceState.
  onPopState(listener: (state: unknown) => void): () => void {
    const handler = (event: PopStateEvent) => listener(event.state);
    window.addEventListener('popstate', handler);
    return () => window.removeEventListener('popstate', handler);
  },
};
