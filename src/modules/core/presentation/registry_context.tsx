// Views resolve their controllers from the registry the application view provides, so a test can
// render a screen over a registry of its own.
import { createContext, useContext } from 'react';
import type { Registry } from '@/helpers/registry';

export const RegistryContext = createContext<Registry | null>(null);

export function useRegistry(): Registry {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('No registry above this view: wrap it in <RegistryContext.Provider>');
  return registry;
}
