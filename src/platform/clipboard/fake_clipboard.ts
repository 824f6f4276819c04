/*
 * Keeps the last copied text in memory for tests.
 */
import type { Clipboard } from './clipboard';

export class FakeClipboard implements Clipboard {
  text: string | undefined;

  copyText(text: string): Promise<void> {
    this.text = text;
    return Promise.resolve();
  }
}
