import type { AssetBundle } from './asset_bundle';

/** Assets for tests: the given files; any other path rejects as a missing file does. */
export class FakeAssetBundle implements AssetBundle {
  readonly requested: string[] = [];

  constructor(public files: Record<string, string> = {}) {}

  loadString(path: string): Promise<string> {
    this.requested.push(path);
    const text = this.files[path];
    return text === undefined ? Promise.reject(new Error(`No asset ${path}`)) : Promise.resolve(text);
  }
}
