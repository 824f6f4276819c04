import basicSsl from '@vitejs/plugin-basic-ssl';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import packageJson from './package.json' with { type: 'json' };
import {
  metaContentSecurityPolicy,
  securityHeaders,
  staticHostHeadersFile,
} from './scripts/content-security-policy.mjs';

// The dev server injects an inline React Refresh preamble, so the policy only goes into the build: as a
// `<meta>` tag for hosts that send no headers, and as `_headers` for hosts that read that file.
const contentSecurityPolicyInBuild: Plugin = {
  name: 'quorvel-content-security-policy',
  apply: 'build',
  transformIndexHtml(html) {
    return html.replace(
      '<meta charset="UTF-8" />',
      `<meta charset="UTF-8" />\n    <meta http-equiv="Content-Security-Policy" content="${metaContentSecurityPolicy}" />`,
    );
  },
  generateBundle() {
    this.emitFile({ type: 'asset', fileName: '_headers', source: staticHostHeadersFile() });
  },
};

// A screen loaded when first opened is named after its screen (settings-….js, settings-….css), not after
// its `flow` or `screen` module.
const screenOf = (path: string | null | undefined) =>
  /src\/screens\/([^/]+)\/(?:flow|screen)\.tsx$/.exec(path ?? '')?.[1];

// Pages only the browser tests' and the benchmarks' builds have; the app's own build never has them.
const extraPages: [string, string][] = [
  ...(process.env.QUORVEL_E2E_HARNESS
    ? ([
        ['storageHarness', 'e2e/harness/storage.html'],
        ['deviceHarness', 'e2e/harness/device.html'],
        ['timerHarness', 'e2e/harness/timer.html'],
      ] as [string, string][])
    : []),
  ...(process.env.QUORVEL_BENCH
    ? ([
        ['blank', 'bench/blank/blank.html'],
        ['meteringDemo', 'dev/metering.html'],
      ] as [string, string][])
    : []),
];

export default defineConfig({
  define: {
    __APP_VERSION__: JSON.stringify(packageJson.version),
    __APP_BUILD__: JSON.stringify(process.env.QUORVEL_BUILD_NUMBER ?? '1'),
  },
  plugins: [
    // `npm run phone`: HTTPS with a certificate made at start, so that a phone on the network gets the camera.
    ...(process.env.QUORVEL_HTTPS ? [basicSsl({ name: 'quorvel-on-this-network' })] : []),
    react(),
    contentSecurityPolicyInBuild,
    VitePWA({
      // A new version waits until the user reloads into it or every tab of the old one is closed.
      registerType: 'prompt',
      // Registered by the app itself once the page has loaded (platform/app_update), so that it never holds
      // up the first paint; the app announces a waiting new version.
      injectRegister: false,
      includeAssets: ['icons/*.svg', 'icons/*.png'],
      manifest: {
        name: 'Quorvel',
        short_name: 'Quorvel',
        description: 'A photographic exposure meter',
        display: 'standalone',
        orientation: 'portrait',
        start_url: '.',
        scope: '.',
        theme_color: '#36618e',
        background_color: '#f8f9ff',
        icons: [
          { src: 'icons/icon.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any' },
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          { src: 'icons/maskable-192.png', sizes: '192x192', type: 'image/png', purpose: 'maskable' },
          { src: 'icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,wasm,svg,png,woff2,md}'],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        navigateFallback: 'index.html',
        cleanupOutdatedCaches: true,
      },
    }),
  ],
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  build: {
    target: 'es2022',
    // Every browser of that level preloads modules itself.
    modulePreload: { polyfill: false },
    sourcemap: true,
    rollupOptions: {
      ...(extraPages.length > 0
        ? { input: Object.fromEntries([['main', 'index.html'], ...extraPages]) }
        : {}),
      output: {
        chunkFileNames: (chunk) => `assets/${screenOf(chunk.facadeModuleId) ?? '[name]'}-[hash].js`,
        assetFileNames: (asset) =>
          `assets/${screenOf(asset.originalFileNames[0]) ?? '[name]'}-[hash][extname]`,
        // React is a third of the first load and changes with its version only: a chunk of its own keeps
        // every chunk under the size limit, and it stays cached across releases of the app.
        codeSplitting: {
          groups: [{ name: 'react', test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/ }],
        },
      },
    },
  },
  server: { host: '127.0.0.1', port: 5173 },
  // Every file of the build, workers and the service worker included, comes with the policy.
  preview: { host: '127.0.0.1', port: 4173, strictPort: true, headers: securityHeaders },
});
