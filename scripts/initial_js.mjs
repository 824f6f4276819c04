// What a page's first load fetches of JavaScript: its module scripts and, transitively, the chunks they
// import statically, gzip-compressed; dynamic imports are left out (they load later, if ever).
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const staticImport =
  /(?:^|[;}\s])(?:import|export)\s*(?:[\w*${}\s,]*?from\s*)?["'](\.{1,2}\/[^"']+\.js)["']/g;

/** The gzip size in bytes of the JavaScript that `page` (a path inside `distDir`) loads at once, and its files. */
export function initialJs(distDir, page) {
  const html = readFileSync(join(distDir, page), 'utf8');
  const pending = [...html.matchAll(/<script[^>]+type="module"[^>]+src="([^"]+)"/g)]
    .concat([...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g)])
    .map((match) => join(distDir, match[1]));
  const seen = new Set();
  while (pending.length > 0) {
    const file = pending.pop();
    if (seen.has(file)) continue;
    seen.add(file);
    for (const [, path] of readFileSync(file, 'utf8').matchAll(staticImport)) {
      pending.push(resolve(dirname(file), path));
    }
  }
  let gzipBytes = 0;
  for (const file of seen) gzipBytes += gzipSync(readFileSync(file), { level: 9 }).length;
  return { gzipBytes, files: [...seen] };
}
