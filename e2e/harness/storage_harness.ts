// A test-only page (built only for the browser tests) that puts the storage layer within reach of
// page.evaluate while the application shell does not drive it yet.
import { openDatabase } from '../../src/storage/sqlite/open_database';
import { sqliteWorkerEngine } from '../../src/storage/sqlite/sqlite_worker_engine';

const startedAt = performance.now();
sqliteWorkerEngine();

const harness = { startedAt, openDatabase };

declare global {
  interface Window {
    storageHarness: typeof harness;
  }
}

window.storageHarness = harness;
document.getElementById('status')!.textContent = 'ready';
