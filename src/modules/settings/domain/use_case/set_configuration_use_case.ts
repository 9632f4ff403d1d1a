/*
 * Passes a complete configuration to the repository to be saved. The value replaces the stored one
 * as a whole, so a caller changing one setting must fill in the others.
 */
import { AsyncUseCase } from '@/modules/core/domain/use_case/use_case';
import type { Configuration } from '@/modules/core/domain/entity/configuration';
import { type ConfigurationRepository } from '../repository/configuration_repository';

export class SetConfigurationParams {
  constructor(readonly configuration: Configuration) {}
}

export class SetConfigurationUseCase extends AsyncUseCase<void, SetConfigurationParams> {
  constructor(private readonly repository: ConfigurationRepository) {
    super();
  }

  execute(params: SetConfigurationParams): Promise<void> {
    return this.repository.saveConfiguration(params.configuration);
  }
}
