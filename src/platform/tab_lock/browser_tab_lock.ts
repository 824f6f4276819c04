import type { TabLock } from './tab_lock';

const lockName = 'quorvel.databases';

/** A Web Lock held until the page goes; where the browser has no Web Locks, every tab may try. */
export class BrowserTabLock implements TabLock {
  acquire(onWaiting: () => void): Promise<void> {
    const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
    if (!locks) return Promise.resolve();
    return new Promise<void>((resolve, reject) => {
      const holdForever = () => {
        resolve();
        return new Promise<never>(() => {});
      };
      locks
        .request(lockName, { ifAvailable: true }, (lock) => {
          if (lock) return holdForever();
          onWaiting();
          locks.request(lockName, holdForever).catch(reject);
          return undefined;
        })
        .catch(reject);
    });
  }
}
