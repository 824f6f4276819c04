// A copy of the production build on a server of its own, so that a test can deploy a new build under a
// running app without touching the build the other tests use.
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { securityHeaders } from '../../scripts/content-security-policy.mjs';
import { e2eBuildDir } from '../../scripts/e2e-build-dir.mjs';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.wasm': 'application/wasm',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.md': 'text/markdown; charset=utf-8',
};

export interface BuildCopyServer {
  readonly baseURL: string;
  /** Rewrites one file of the served copy, as a new deployment would. */
  deploy(path: string, change: (text: string) => string): void;
  close(): Promise<void>;
}

/** Serves a copy of the tests' build on a free port of 127.0.0.1, with the headers of the preview server. */
export async function serveBuildCopy(): Promise<BuildCopyServer> {
  const root = mkdtempSync(join(tmpdir(), 'quorvel-build-'));
  cpSync(new URL(`../../${e2eBuildDir}/`, import.meta.url), root, { recursive: true });
  const server: Server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
    const file = join(root, path.endsWith('/') ? `${path}index.html` : path);
    let body: Buffer;
    try {
      body = readFileSync(file.startsWith(root) ? file : join(root, 'index.html'));
    } catch {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, {
      ...securityHeaders,
      'Content-Type': contentTypes[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    });
    response.end(body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseURL: `http://127.0.0.1:${port}`,
    deploy(path, change) {
      const file = join(root, path);
      writeFileSync(file, change(readFileSync(file, 'utf8')));
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => {
          rmSync(root, { recursive: true, force: true });
          resolve();
        });
      }),
  };
}
