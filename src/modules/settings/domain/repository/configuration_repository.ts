/*
 * Contract for reading and saving the configuration; undefined means none is available.
 */
import type { Configuration } from '@/modules/core/domain/entity/configuration';

export abstract class ConfigurationRepository {
  abstract getConfiguration(): Configuration | undefined;
  abstract saveConfiguration(configuration: Configuration): Promise<void>;
}
