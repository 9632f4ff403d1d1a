/*
 * Joins the domain's repository contract to the local data source. Reads pass the stored model
 * straight through, as it already implements the entity interface; writes first rebuild the entity
 * as a model, because the data source needs its encode method.
 */
import type { Configuration } from '@/modules/core/domain/entity/configuration';
import { ConfigurationRepository } from '../../domain/repository/configuration_repository';
import { type ConfigurationLocalDataSource } from '../data_source/configuration_local_data_source';
import { ConfigurationModel } from '../model/configuration_model';

export class ConfigurationRepositoryImpl extends ConfigurationRepository {
  constructor(private readonly dataSource: ConfigurationLocalDataSource) {
    super();
  }

  getConfiguration(): Configuration | undefined {
    return this.dataSource.getConfiguration();
  }

  saveConfiguration(configuration: Configuration): Promise<void> {
    return this.dataSource.saveConfiguration(ConfigurationModel.fromEntity(configuration));
  }
}
