import { isOpenableUrl, type Links } from './links';

/** Links for tests: records what was opened; `openable` decides what `canOpen` answers. */
export class FakeLinks implements Links {
  readonly opened: string[] = [];

  constructor(public openable: (url: string) => boolean = isOpenableUrl) {}

  canOpen(url: string): Promise<boolean> {
    return Promise.resolve(this.openable(url));
  }

  open(url: string): Promise<boolean> {
    if (!this.openable(url)) return Promise.resolve(false);
    this.opened.push(url);
    return Promise.resolve(true);
  }
}
