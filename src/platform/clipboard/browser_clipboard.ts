import type { Clipboard } from './clipboard';

/** The asynchronous Clipboard API (writing needs no permission from a user gesture). */
export class BrowserClipboard implements Clipboard {
  constructor(private readonly nav: Navigator = navigator) {}

  async copyText(text: string): Promise<void> {
    if (!this.nav.clipboard) throw new Error('This browser offers no clipboard');
    await this.nav.clipboard.writeText(text);
  }
}
