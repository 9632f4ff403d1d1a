/*
 * Gives the stored configuration, or the default one when the repository has none, so callers need
 * not handle an absent value.
 */
import { UseCase, type NoParams } from '@/modules/core/domain/use_case/use_case';
import { defaultConfiguration, type Configuration } from '@/modules/core/domain/entity/configuration';
import { type ConfigurationRepository } from '../repository/configuration_repository';

export class GetConfigurationUseCase extends UseCase<Configuration, NoParams> {
  constructor(private readonly repository: ConfigurationRepository) {
    super();
  }

  execute(_params: NoParams): Configuration {
    return this.repository.getConfiguration() ?? defaultConfiguration;
  }
}
