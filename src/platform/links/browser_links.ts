import { isOpenableUrl, type Links } from './links';

/**
 * Web pages open in a new tab without access back to this page. A browser cannot tell whether a mail app
 * is installed, so a `mailto:` link always counts as openable.
 */
export class BrowserLinks implements Links {
  constructor(private readonly win: Window = window) {}

  canOpen(url: string): Promise<boolean> {
    return Promise.resolve(isOpenableUrl(url));
  }

  open(url: string): Promise<boolean> {
    if (!isOpenableUrl(url)) return Promise.resolve(false);
    if (new URL(url).protocol === 'mailto:') {
      this.win.location.assign(url);
      return Promise.resolve(true);
    }
    // With `noopener` window.open answers null even when the tab opened.
    this.win.open(url, '_blank', 'noopener');
    return Promise.resolve(true);
  }
}
