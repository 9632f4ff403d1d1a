import { createContext, useContext } from 'react';
import type { Configuration } from '../domain/entity/configuration';

/** The app-wide configuration as screens read it (the settings feature owns and changes it). */
export interface ConfigurationSource {
  readonly state: { readonly configuration: Configuration };
}

export const ConfigurationContext = createContext<ConfigurationSource | null>(null);

/**
 * The configuration of the moment. Screens read it when they build their content; a change of
 * the clock format shows when a screen next builds.
 */
export function useConfiguration(): Configuration {
  const source = useContext(ConfigurationContext);
  if (!source) throw new Error('useConfiguration needs the application view around it');
  return source.state.configuration;
}
