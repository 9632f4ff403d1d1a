import { noParams } from '@/modules/core/domain/use_case/use_case';
import { Bloc } from '@/modules/core/presentation/bloc/bloc';
import type { ConfigLocale, Configuration } from '@/modules/core/domain/entity/configuration';
import { type GetConfigurationUseCase } from '../../domain/use_case/get_configuration_use_case';
import {
  SetConfigurationParams,
  type SetConfigurationUseCase,
} from '../../domain/use_case/set_configuration_use_case';

// The brand makes the controller accept only its own events.
export abstract class ConfigurationEvent {
  declare private readonly configurationEventBrand: void;
}

export class ConfigurationEventUse24HourFormat extends ConfigurationEvent {
  constructor(readonly use24HourFormat: boolean) {
    super();
  }
}

export class ConfigurationEventLanguageChange extends ConfigurationEvent {
  constructor(readonly locale: ConfigLocale | undefined) {
    super();
  }
}

export abstract class ConfigurationState {
  abstract readonly configuration: Configuration;
}

export class ConfigurationStateInitial extends ConfigurationState {
  constructor(readonly configuration: Configuration) {
    super();
  }
}

/** The device refused to store a change: the configuration is still the stored one. */
export class ConfigurationStateSaveFailed extends ConfigurationState {
  constructor(readonly configuration: Configuration) {
    super();
  }
}

/**
 * The one application-wide configuration controller; saves before it emits. A change the device
 * refuses is not shown as made; a change asked for while one is being saved is ignored.
 */
export class ConfigurationBloc extends Bloc<ConfigurationEvent, ConfigurationState> {
  private saving = false;

  constructor(getConfiguration: GetConfigurationUseCase, setConfiguration: SetConfigurationUseCase) {
    super(new ConfigurationStateInitial(getConfiguration.execute(noParams)));

    const save = async (configuration: Configuration, emit: (state: ConfigurationState) => void) => {
      if (this.saving) return;
      this.saving = true;
      const previous = this.state.configuration;
      try {
        const result = await setConfiguration.call(new SetConfigurationParams(configuration));
        emit(
          result.isSuccess()
            ? new ConfigurationStateInitial(configuration)
            : new ConfigurationStateSaveFailed(previous),
        );
      } finally {
        this.saving = false;
      }
    };

    this.on(ConfigurationEventLanguageChange, async (event, emit) => {
      const configuration: Configuration = {
        use24HourFormat: this.state.configuration.use24HourFormat,
        locale: event.locale,
      };
      await save(configuration, emit);
    });

    this.on(ConfigurationEventUse24HourFormat, async (event, emit) => {
      const configuration: Configuration = {
        use24HourFormat: event.use24HourFormat,
        locale: this.state.configuration.locale,
      };
      await save(configuration, emit);
    });
  }
}
