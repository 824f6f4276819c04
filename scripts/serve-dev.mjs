// Serves the sources with Vite's dev server on localhost, for the screenshot scripts of the demo pages.
import { createServer } from 'vite';

/** Starts the dev server on the port and gives its address and how to stop it. */
export async function serveDev(port) {
  const server = await createServer({
    server: { port, strictPort: true, host: '127.0.0.1' },
    logLevel: 'warn',
  });
  await server.listen();
  return { baseURL: `http://127.0.0.1:${port}`, stop: () => server.close() };
}
