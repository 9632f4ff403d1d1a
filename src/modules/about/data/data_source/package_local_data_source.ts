/*
 * Turns the package information handed in at construction into the about feature's own model,
 * synchronously and with a new model for each call, behind an abstract class that callers can
 * depend on.
 */
import type { PackageInfo } from '@/platform/package_info';
import { PackageModel } from '../model/package_model';

export abstract class PackageLocalDataSource {
  abstract getPackageModel(): PackageModel;
}

/** Reads the package information loaded once at start-up. */
export class PackageLocalDataSourceImpl extends PackageLocalDataSource {
  constructor(private readonly packageInfo: PackageInfo) {
    super();
  }

  getPackageModel(): PackageModel {
    return PackageModel.fromPackageInfo(this.packageInfo);
  }
}
