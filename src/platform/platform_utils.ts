import { BuildPackageInfo } from './package_info/build_package_info';
import type { PackageInfoSource } from './package_info/package_info';

/** The installed app's version and build, read from the platform's package information. */
export class PlatformUtils {
  constructor(private readonly source: PackageInfoSource = new BuildPackageInfo()) {}

  get version(): Promise<string> {
    return this.source.read().then((info) => info.version);
  }

  get buildVersion(): Promise<{ buildNumber: string; version: string }> {
    return this.source.read().then(({ buildNumber, version }) => ({ buildNumber, version }));
  }
}
