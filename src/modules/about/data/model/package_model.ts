/*
 * Holds the app's name and version for the about feature and converts them from the platform's
 * record and to and from a plain map.
 */
import type { PackageInfo } from '@/platform/package_info';
import type { Package } from '../../domain/entity/package';

export class PackageModel implements Package {
  constructor(
    readonly appName: string,
    readonly version: string,
  ) {}

  static fromPackageInfo(info: PackageInfo): PackageModel {
    return new PackageModel(info.appName, info.version);
  }

  /**
   * Absent or null entries become empty strings; other values go through String, so a version
   * stored as 2 reads "2".
   */
  static fromMap(map: Readonly<Record<string, unknown>>): PackageModel {
    return new PackageModel(String(map.appName ?? ''), String(map.version ?? ''));
  }

  toMap(): Record<string, string> {
    return { appName: this.appName, version: this.version };
  }
}
