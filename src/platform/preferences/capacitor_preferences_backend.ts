import { Preferences } from '@capacitor/preferences';
import type { PreferencesBackend } from './preferences_store';

// On the web Capacitor keeps these in localStorage under "<group>.<key>"; natively in the
// platform's own store. The group is set before the first read.
const preferencesGroup = 'Orvanel';

export async function createCapacitorPreferencesBackend(): Promise<PreferencesBackend> {
  await Preferences.configure({ group: preferencesGroup });
  return {
    keys: async () => (await Preferences.keys()).keys,
    get: async (key) => (await Preferences.get({ key })).value,
    set: (key, value) => Preferences.set({ key, value }),
  };
}
