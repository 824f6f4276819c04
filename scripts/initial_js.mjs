// What a page's first load fetches of JavaScript, gzip-compressed: its module scripts, what those entries
// load dynamically at once (an entry that only starts work and then loads the app: every chunk its
// dynamic imports name), and, transitively, the chunks all of these import statically. Dynamic imports
// of the chunks beyond the entries are left out: they load later, if ever.
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const dynamicImport = /import\(\s*["'`](\.{1,2}\/[^"'`]+\.js)["'`]\s*\)/g;
// Vite lists the chunks that a dynamic import needs, relative to the site's root, in `__vite__mapDeps`.
const preloadList = /m\.f=\[([^\]]*)\]/;

const staticImport =
  /(?:^|[;}\s])(?:import|export)\s*(?:[\w*${}\s,]*?from\s*)?["'](\.{1,2}\/[^"']+\.js)["']/g;

/** The gzip size in bytes of the JavaScript that `page` (a path inside `dir`) loads at once, and its files. */
export function initialJs(dir, page) {
  const distDir = resolve(dir);
  const html = readFileSync(join(distDir, page), 'utf8');
  const entries = [...html.matchAll(/<script[^>]+type="module"[^>]+src="([^"]+)"/g)].map((match) =>
    join(distDir, match[1]),
  );
  const pending = [...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g)]
    .map((match) => join(distDir, match[1]))
    .concat(entries);
  for (const entry of entries) {
    const code = readFileSync(entry, 'utf8');
    for (const [, path] of code.matchAll(dynamicImport)) pending.push(resolve(dirname(entry), path));
    const listed = preloadList.exec(code)?.[1] ?? '';
    for (const [, path] of listed.matchAll(/["'`]([^"'`]+\.js)["'`]/g)) pending.push(join(distDir, path));
  }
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
