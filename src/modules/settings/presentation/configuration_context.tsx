import { createContext, useContext } from 'react';
import type { ConfigurationBloc } from './bloc/configuration_bloc';

export const ConfigurationBlocContext = createContext<ConfigurationBloc | null>(null);

/**
 * The application's configuration controller. Screens that show times read
 * `bloc.state.configuration` when they build; only the settings tab subscribes to it.
 */
export function useConfigurationBloc(): ConfigurationBloc {
  const bloc = useContext(ConfigurationBlocContext);
  if (!bloc) throw new Error('useConfigurationBloc needs the application view around it');
  return bloc;
}
