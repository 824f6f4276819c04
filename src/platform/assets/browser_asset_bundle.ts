import type { AssetBundle } from './asset_bundle';

/**
 * Reads the app's own files over `fetch`, relative to the page's base address, so the service worker's
 * precache answers them offline. A path that leaves the app (another origin) is refused.
 */
export class BrowserAssetBundle implements AssetBundle {
  constructor(private readonly baseUrl: string = document.baseURI) {}

  async loadString(path: string): Promise<string> {
    const url = new URL(path, this.baseUrl);
    if (url.origin !== new URL(this.baseUrl).origin) throw new Error(`Not an asset of this app: ${path}`);
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Asset ${path} answered ${response.status}`);
    // The dev server and an SPA fallback answer a missing file with the index page.
    if (response.headers.get('content-type')?.includes('text/html')) throw new Error(`No asset ${path}`);
    return response.text();
  }
}
