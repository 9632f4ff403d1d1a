/*
 * Answers the domain's request for the package by passing on the data source's model, which is
 * returned under the entity type without copying.
 */
import type { Package } from '../../domain/entity/package';
import { PackageRepository } from '../../domain/repository/package_repository';
import { type PackageLocalDataSource } from '../data_source/package_local_data_source';

export class PackageRepositoryImpl extends PackageRepository {
  constructor(private readonly dataSource: PackageLocalDataSource) {
    super();
  }

  getPackage(): Package {
    return this.dataSource.getPackageModel();
  }
}
