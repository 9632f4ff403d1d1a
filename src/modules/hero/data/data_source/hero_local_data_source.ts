// The hero roster is constant data; the heroes the player owns live in the preferences store
// under "selected_hero_code_list".
import { type PreferencesStore } from '@/platform/preferences/preferences_store';
import { HeroModel } from '../model/hero_model';
import { heroRosterSeeds } from './hero_roster';
import { writeOrRestore } from './preference_write';

export const selectedHeroCodeListKey = 'selected_hero_code_list';

export abstract class HeroLocalDataSource {
  abstract getList(): HeroModel[];
  abstract getSelectedHeroCodeList(): string[];
  abstract setSelectedHeroCodeList(codes: readonly string[]): Promise<void>;
}

export class HeroLocalDataSourceImpl extends HeroLocalDataSource {
  constructor(private readonly preferences: PreferencesStore) {
    super();
  }

  /**
   * Builds new models in a new array per call, so a caller may cut or sort the result without
   * touching the shared seeds.
   */
  getList(): HeroModel[] {
    return heroRosterSeeds().map((seed) => HeroModel.fromSeed(seed));
  }

  getSelectedHeroCodeList(): string[] {
    // A corrupt value (not a list of texts) reads as none selected.
    return [...(this.preferences.getStringList(selectedHeroCodeListKey) ?? [])];
  }

  setSelectedHeroCodeList(codes: readonly string[]): Promise<void> {
    // Has to be read before the write starts, since the store shows the new value at once and the
    // old one would be lost for the rollback.
    const previous = this.getSelectedHeroCodeList();
    // The copy is compared again after the write fails. If the caller changed its own array
    // meanwhile, the comparison would otherwise go wrong.
    const next = [...codes];
    return writeOrRestore(
      () => this.preferences.setStringList(selectedHeroCodeListKey, next),
      () => sameList(this.preferences.getStringList(selectedHeroCodeListKey), next),
      () => this.preferences.setStringList(selectedHeroCodeListKey, previous),
    );
  }
}

/**
 * Order counts: [elk, cicero] and [cicero, elk] differ. A missing or unreadable stored list equals
 * nothing, not even an empty one, so no rollback follows.
 */
function sameList(a: readonly string[] | undefined, b: readonly string[]): boolean {
  return a !== undefined && a.length === b.length && a.every((code, i) => code === b[i]);
}
