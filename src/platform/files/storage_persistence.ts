/** Asks the browser not to evict the app's storage under pressure; answers whether it is persistent now. */
export interface StoragePersistence {
  persist(): Promise<boolean>;
}
