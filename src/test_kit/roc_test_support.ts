// The RoC feature over a real preferences store kept in memory, wired as the app wires it.
import { registerRoC } from '@/di/registrations/roc_registrations';
import { Registry } from '@/helpers/registry';
import { MemoryPreferencesBackend, PreferencesStore } from '@/platform/preferences/preferences_store';

export async function makeRoCRegistry(stored: Record<string, string> = {}) {
  const backend = new MemoryPreferencesBackend(stored);
  const preferences = await PreferencesStore.load(backend);
  const registry = new Registry();
  registry.registerValue(PreferencesStore, preferences);
  registerRoC(registry);
  return { registry, backend, preferences };
}
