// Serves the production build over HTTPS on the local network, so that a phone on the same Wi-Fi can open
// it: browsers give the camera only to secure pages, and http://<this machine> is not one. The certificate
// is self-signed, made when the server starts (@vitejs/plugin-basic-ssl), so the phone warns once.
// Usage: npm run phone   (port from PHONE_PORT, default 4443)
import { spawn, spawnSync } from 'node:child_process';
import { networkInterfaces } from 'node:os';

const port = Number(process.env.PHONE_PORT ?? 4443);
const env = { ...process.env, QUORVEL_HTTPS: '1' };

const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit', env });
if (build.status !== 0) process.exit(build.status ?? 1);

const addresses = Object.values(networkInterfaces())
  .flat()
  .filter((entry) => entry && entry.family === 'IPv4' && !entry.internal)
  .map((entry) => `https://${entry.address}:${port}/`);
console.log(
  addresses.length > 0
    ? `Open one of these on the phone (same network):\n  ${addresses.join('\n  ')}`
    : 'No network address found: is this machine on a network?',
);
console.log(
  'The phone will warn that the certificate is not trusted: it was made just now, on this machine.',
);

const server = spawn(
  'npx',
  ['vite', 'preview', '--host', '0.0.0.0', '--port', String(port), '--strictPort'],
  { stdio: 'inherit', env, detached: true },
);
server.on('exit', (code) => process.exit(code ?? 0));
// npx runs vite as a child of its own: stopping this script stops the whole group.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    try {
      process.kill(-server.pid, signal);
    } catch {
      process.exit(0);
    }
  });
}
