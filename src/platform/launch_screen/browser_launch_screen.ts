import type { LaunchScreen } from './launch_screen';

/** The `#launch-screen` element of index.html, which covers the page until start-up has finished. */
export class BrowserLaunchScreen implements LaunchScreen {
  constructor(private readonly doc: Document = document) {}

  get shown(): boolean {
    return this.doc.getElementById('launch-screen') !== null;
  }

  remove(): void {
    this.doc.getElementById('launch-screen')?.remove();
  }
}
