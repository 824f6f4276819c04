/*
 * Answers each read with the current `info`, which a test can replace between reads.
 */
import type { PackageInfo, PackageInfoSource } from './package_info';

export class FakePackageInfo implements PackageInfoSource {
  constructor(public info: PackageInfo = { version: '1.0.0', buildNumber: '1' }) {}

  read(): Promise<PackageInfo> {
    return Promise.resolve(this.info);
  }
}
