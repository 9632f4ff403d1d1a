/*
 * Keeps the configuration as one encoded string in the preferences store. Reading and writing
 * share a single key, and the model does the translation in both directions.
 */
import { type PreferencesStore } from '@/platform/preferences/preferences_store';
import { ConfigurationModel } from '../model/configuration_model';

export const configurationKey = 'configuration_key';

export abstract class ConfigurationLocalDataSource {
  abstract getConfiguration(): ConfigurationModel | undefined;
  abstract saveConfiguration(model: ConfigurationModel): Promise<void>;
}

export class ConfigurationLocalDataSourceImpl extends ConfigurationLocalDataSource {
  constructor(private readonly preferences: PreferencesStore) {
    super();
  }

  getConfiguration(): ConfigurationModel | undefined {
    const text = this.preferences.getString(configurationKey);
    // No stored text and text the model cannot decode both come out as undefined, so callers have
    // one absent case to handle.
    return text === undefined ? undefined : ConfigurationModel.decode(text);
  }

  saveConfiguration(model: ConfigurationModel): Promise<void> {
    return this.preferences.setString(configurationKey, model.encode());
  }
}
