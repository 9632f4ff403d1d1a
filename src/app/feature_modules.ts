// Each feature's registrations load with the code of its first screen, so the first screen
// carries only the splash, the home frame and the first tab.
import { getIt, type Registry } from '@/di/registry';
import type { TextArea } from '@/l10n/text_areas';

type RegistrationModule = () => Promise<(registry: Registry) => void>;

const featureModules = {
  about: () => import('@/di/registrations/about_registrations').then((m) => m.registerAbout),
  development: () =>
    import('@/di/registrations/development_registrations').then((m) => m.registerDevelopment),
  building: () => import('@/di/registrations/building_registrations').then((m) => m.registerBuilding),
  roc: () => import('@/di/registrations/roc_registrations').then((m) => m.registerRoC),
  equipment: () => import('@/di/registrations/equipment_registrations').then((m) => m.registerEquipment),
  calculator: () => import('@/di/registrations/calculator_registrations').then((m) => m.registerCalculator),
  hcSearch: () => import('@/di/registrations/hc_search_registrations').then((m) => m.registerHCSearch),
  hero: () => import('@/di/registrations/hero_registrations').then((m) => m.registerHero),
  backup: () => import('@/di/registrations/backup_registrations').then((m) => m.registerBackup),
  hcDayPage: () => import('@/di/registrations/hc_day_page_registrations').then((m) => m.registerHCDayPage),
  // The reminders: the day page and the weekly renewal at start use them, home does not.
  reminders: () =>
    import('@/di/registrations/notification_registrations').then((m) => m.registerNotification),
} satisfies Record<string, RegistrationModule>;

export type FeatureName = keyof typeof featureModules;

/**
 * The text areas each feature's screens read (the development tab also shows the labels of the
 * menus it leads to).
 */
export const featureTextAreas: Readonly<Record<FeatureName, readonly TextArea[]>> = {
  about: [],
  development: ['development', 'research', 'equipment', 'building', 'roc', 'calculator'],
  building: ['building'],
  roc: ['roc'],
  equipment: ['equipment'],
  calculator: ['calculator', 'roc'],
  hcSearch: [],
  hero: ['hero', 'heroNames'],
  backup: ['backup'],
  hcDayPage: [],
  reminders: [],
};

/** Features whose factories resolve types another feature registers. */
const featureNeeds: Partial<Readonly<Record<FeatureName, readonly FeatureName[]>>> = {
  backup: ['reminders'],
  hcDayPage: ['reminders'],
};

export const featureNames = Object.keys(featureModules) as FeatureName[];

const loaded = new Map<Registry, Map<FeatureName, Promise<void>>>();

/** Registers `feature` into `registry` once; later calls share the first load. */
export function loadFeature(feature: FeatureName, registry: Registry = getIt): Promise<void> {
  let features = loaded.get(registry);
  if (!features) loaded.set(registry, (features = new Map()));
  let loading = features.get(feature);
  if (!loading) {
    const needs = (featureNeeds[feature] ?? []).map((need) => loadFeature(need, registry));
    loading = Promise.all([featureModules[feature](), ...needs]).then(([register]) => register(registry));
    // A failed chunk load may be retried by the next opening.
    loading.catch(() => features.delete(feature));
    features.set(feature, loading);
  }
  return loading;
}
