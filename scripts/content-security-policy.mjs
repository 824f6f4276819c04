// The content security policy of the production build: sent as a header by `vite preview` and by the
// static-host configuration written into the build (`_headers`), and as a `<meta>` tag for hosts that send
// no headers at all.

const directives = [
  "default-src 'self'",
  "script-src 'self' 'wasm-unsafe-eval'",
  // No inline style sheets: the app's styles are files, and React sets its style props through the CSSOM.
  "style-src 'self'",
  // Style attributes only: the library's slider writes its first positions as one (later ones through
  // the CSSOM), and without it the thumbs would start out of place.
  "style-src-attr 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "media-src 'self' blob: mediastream:",
  "worker-src 'self' blob:",
  "connect-src 'self' https://*.sentry.io https://*.ingest.sentry.io",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
];

/** The policy as an HTTP header: it reaches workers too, and forbids showing the app inside a frame. */
export const contentSecurityPolicy = [...directives, "frame-ancestors 'none'"].join('; ');

/** The same policy for a `<meta>` tag, which cannot carry `frame-ancestors`. */
export const metaContentSecurityPolicy = directives.join('; ');

/** The headers every file of the build is served with. */
export const securityHeaders = {
  'Content-Security-Policy': contentSecurityPolicy,
  'X-Content-Type-Options': 'nosniff',
};

/** `_headers` as Netlify and Cloudflare Pages read it: the security headers on every path. */
export function staticHostHeadersFile() {
  const lines = Object.entries(securityHeaders).map(([name, value]) => `  ${name}: ${value}`);
  return ['# Written by the build: the security headers of every file.', '/*', ...lines, ''].join('\n');
}
