/**
 * One tab at a time owns the databases. `acquire` settles once this tab holds the lock, which it keeps for
 * the rest of the page's life (closing or reloading the page lets it go); while another tab holds it,
 * `onWaiting` is called once and the call waits quietly.
 */
export interface TabLock {
  acquire(onWaiting: () => void): Promise<void>;
}
