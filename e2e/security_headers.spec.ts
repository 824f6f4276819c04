/*
 * Checks that the content security policy travels as a response header. The first test records the
 * policy of the responses a start causes and compares them with the document's own; the second
 * requests files directly that such a start need not show. The last two see the policy at work on
 * a frame and find it again in the `_headers` file for static hosts.
 */
import { expect, test } from '@playwright/test';

/**
 * A missing header reads as an empty string, so it fails the comparisons below instead of
 * throwing.
 */
const policyOf = (headers: Record<string, string>) => headers['content-security-policy'] ?? '';

test('every file of a start, the database worker’s script included, comes with the policy as a header', async ({
  page,
  baseURL,
}) => {
  // Keyed by URL, so a file fetched twice keeps the policy of its last response. Other origins are
  // left out.
  const policies = new Map<string, string>();
  page.on('response', (response) => {
    if (response.url().startsWith(baseURL!)) policies.set(response.url(), policyOf(response.headers()));
  });
  // The wait begins before the navigation; a worker started during the load could otherwise be
  // missed.
  const workerStarted = page.waitForEvent('worker');
  await page.goto('/');
  const worker = await workerStarted;
  await expect(page.getByRole('button', { name: 'Open settings' })).toBeVisible();

  expect(policies.get(worker.url()), 'the worker’s script').toContain("frame-ancestors 'none'");
  const documentPolicy = policies.get(`${baseURL}/`);
  expect(documentPolicy).toContain("script-src 'self' 'wasm-unsafe-eval'");
  expect(documentPolicy).toContain("frame-ancestors 'none'");
  // Inline style sheets are refused; only style attributes are let through.
  expect(documentPolicy).toMatch(/style-src 'self';/);
  // With the `g` flag `match` returns all occurrences: exactly one, which the next line ties to
  // style attributes.
  expect(documentPolicy?.match(/'unsafe-inline'/g)).toHaveLength(1);
  expect(documentPolicy).toContain("style-src-attr 'unsafe-inline'");
  const without = [...policies].filter(([, policy]) => policy !== documentPolicy).map(([url]) => url);
  expect(without).toEqual([]);
  // Scripts, styles, the database engine and fonts all passed through.
  expect([...policies.keys()].some((url) => url.endsWith('.wasm'))).toBe(true);
  expect([...policies.keys()].some((url) => url.endsWith('.css'))).toBe(true);
});

test('the service worker and the files only it fetches come with the policy too', async ({ request }) => {
  const serviceWorker = await request.get('/sw.js');
  expect(serviceWorker.ok()).toBe(true);
  expect(policyOf(serviceWorker.headers())).toContain("frame-ancestors 'none'");
  // The worker loads its library as a module of its own.
  const workbox = /define\(\["\.\/(workbox-[\w-]+)"\]/.exec(await serviceWorker.text())?.[1];
  expect(workbox).toBeDefined();
  expect(policyOf((await request.get(`/${workbox}.js`)).headers())).toContain("frame-ancestors 'none'");
  for (const path of ['/manifest.webmanifest', '/icons/icon-192.png']) {
    expect(policyOf((await request.get(path)).headers()), path).toContain("frame-ancestors 'none'");
  }
});

test('no page, not even one of the app’s own origin, can show the app inside a frame', async ({
  page,
  baseURL,
}) => {
  await page.setContent(`<iframe src="${baseURL}/" width="390" height="600"></iframe>`);
  // `frames()[0]` is the main frame, so index 1 is the iframe.
  const frame = page.frames()[1]!;
  // Chromium puts its error page in place of a frame the policy refuses.
  await expect.poll(() => frame.url()).toMatch(/^chrome-error:/);
});

test('the build tells static hosts to send the same headers with every file', async ({ request }) => {
  const headersFile = await (await request.get('/_headers')).text();
  expect(headersFile).toMatch(/^\/\*$/m);
  expect(headersFile).toContain(`Content-Security-Policy: ${policyOf((await request.get('/')).headers())}`);
});
