// Serves the built app (dist/) on localhost for scripts that drive it: benchmarks and screenshots.
import { spawn } from 'node:child_process';

/**
 * Starts `vite preview` on the port, serving `outDir` (dist/ unless given), waits until it answers, and gives
 * its address and how to stop it.
 */
export async function servePreview(port, outDir) {
  const baseURL = `http://127.0.0.1:${port}`;
  const server = spawn(
    'npx',
    [
      'vite',
      'preview',
      '--host',
      '127.0.0.1',
      '--port',
      String(port),
      '--strictPort',
      ...(outDir ? ['--outDir', outDir] : []),
    ],
    { stdio: 'ignore', detached: true },
  );
  const stop = () => {
    try {
      process.kill(-server.pid);
    } catch {
      // already gone
    }
  };
  process.on('exit', stop);
  for (let attempt = 0; ; attempt++) {
    try {
      await fetch(baseURL);
      return { baseURL, stop };
    } catch {
      // The machine may be busy: give the server up to a minute.
      if (attempt > 600) {
        stop();
        throw new Error(`the preview server did not start on ${baseURL}`);
      }
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}
