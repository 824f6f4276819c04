import { sqliteWorkerEngine } from './storage/sqlite/sqlite_worker_engine';

// The database worker (its script, SQLite's wasm, the files) starts loading at once, while the app's modules
// are fetched and evaluated: they are a chunk of their own, which this entry loads next.
try {
  sqliteWorkerEngine();
} catch {
  // Start-up opens the databases again, and shows why they cannot be opened.
}
const root = document.getElementById('root');
if (root) void import('./runner').then(({ runQuorvelApp }) => runQuorvelApp(root));
