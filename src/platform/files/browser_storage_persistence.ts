import type { StoragePersistence } from './storage_persistence';

/** `navigator.storage.persist()`, asked only while the origin's storage is not already persistent. */
export class BrowserStoragePersistence implements StoragePersistence {
  async persist(): Promise<boolean> {
    const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
    if (!storage?.persist) return false;
    if (await storage.persisted?.()) return true;
    return storage.persist();
  }
}
