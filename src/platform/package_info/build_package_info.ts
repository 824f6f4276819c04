import type { PackageInfo, PackageInfoSource } from './package_info';

/** The version and build number the build injected (from package.json and the build's number). */
export class BuildPackageInfo implements PackageInfoSource {
  read(): Promise<PackageInfo> {
    return Promise.resolve({ version: __APP_VERSION__, buildNumber: __APP_BUILD__ });
  }
}
