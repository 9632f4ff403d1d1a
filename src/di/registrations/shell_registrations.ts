/*
 * Registers the application configuration, the splash controller with its connectivity check, and
 * two start-up tasks. Configuration runs from PreferencesStore through a repository to a reading
 * and a writing use case. The connectivity check first takes an answer requested earlier and falls
 * back to fetch when there is none.
 */
import { PreferencesStore } from '@/platform/preferences/preferences_store';
import {
  ConfigurationLocalDataSource,
  ConfigurationLocalDataSourceImpl,
} from '@/modules/settings/data/data_source/configuration_local_data_source';
import { ConfigurationRepositoryImpl } from '@/modules/settings/data/repository/configuration_repository_impl';
import { ConfigurationRepository } from '@/modules/settings/domain/repository/configuration_repository';
import { GetConfigurationUseCase } from '@/modules/settings/domain/use_case/get_configuration_use_case';
import { SetConfigurationUseCase } from '@/modules/settings/domain/use_case/set_configuration_use_case';
import { ConfigurationBloc } from '@/modules/settings/presentation/bloc/configuration_bloc';
import { CrashReporting } from '../modules/telemetry/telemetry';
import { IsConnectedUseCase } from '@/modules/splash/domain/use_case/is_connected_use_case';
import { takeConnectivityCheckedAhead } from '@/platform/connectivity_check';
import { env } from '@/config/env';
import { SplashBloc } from '@/modules/splash/presentation/bloc/splash_bloc';
import { CrashReportingStartupTask } from '@/modules/splash/presentation/startup_task/crash_reporting_startup_task';
import { LoggerStartupTask } from '@/modules/splash/presentation/startup_task/logger_startup_task';
import { localTimeZoneName, type Registry } from '../registry';

/**
 * The factories close over the registry and call get only when they run, so the order of these
 * registrations does not matter. What matters is that PreferencesStore, CrashReporting and the
 * time zone are registered before the first request that needs them.
 */
export function registerShell(registry: Registry): void {
  // Configuration
  registry.registerFactory(
    ConfigurationLocalDataSource,
    () => new ConfigurationLocalDataSourceImpl(registry.get(PreferencesStore)),
  );
  registry.registerFactory(
    ConfigurationRepository,
    () => new ConfigurationRepositoryImpl(registry.get(ConfigurationLocalDataSource)),
  );
  registry.registerFactory(
    GetConfigurationUseCase,
    () => new GetConfigurationUseCase(registry.get(ConfigurationRepository)),
  );
  registry.registerFactory(
    SetConfigurationUseCase,
    () => new SetConfigurationUseCase(registry.get(ConfigurationRepository)),
  );
  // The reader comes first and the writer second; each sits on its own repository object over the
  // preferences store.
  registry.registerFactory(
    ConfigurationBloc,
    () => new ConfigurationBloc(registry.get(GetConfigurationUseCase), registry.get(SetConfigurationUseCase)),
  );

  // Splash and start-up tasks
  // The first check answers with the request the page's boot sent.
  registry.registerFactory(
    IsConnectedUseCase,
    () =>
      new IsConnectedUseCase(
        env.connectivityUrl,
        (url, init) => takeConnectivityCheckedAhead(url) ?? fetch(url, init),
      ),
  );
  registry.registerFactory(SplashBloc, () => new SplashBloc(registry.get(IsConnectedUseCase)));
  // The time zone is passed as a function, so it is looked up when the task calls it and not while
  // the task is being built. globalThis is handed in as an argument, which lets a test supply
  // another object.
  registry.registerFactory(
    CrashReportingStartupTask,
    () =>
      new CrashReportingStartupTask(
        registry.get(CrashReporting),
        () => registry.getNamed(localTimeZoneName),
        globalThis,
      ),
  );
  registry.registerFactory(LoggerStartupTask, () => new LoggerStartupTask(registry.get(CrashReporting)));
}
