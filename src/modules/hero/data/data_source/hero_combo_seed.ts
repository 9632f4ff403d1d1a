// The seed combo lists as seed records, built once per process on first use and never changed.
import { ComboType } from '../../domain/entity/combo_type';
import { ScriptHeroCombo } from '../model/script_hero_combo';
import {
  archerHeroLegion,
  archerHeroLegionFree,
  cavalryHeroLegion,
  cavalryHeroLegionFree,
  footmanHeroLegion,
  footmanHeroLegionFree,
  mixedHeroLegion,
  mixedHeroLegionFree,
  tilesHeroLegion,
  tilesHeroLegionFree,
  type HeroComboRow,
} from './hero_combo_lists';
import { heroSeedByKey } from './hero_roster';

const rowsByType: Readonly<
  Record<ComboType, { withSkins: readonly HeroComboRow[]; free: readonly HeroComboRow[] }>
> = {
  [ComboType.cavalry]: { withSkins: cavalryHeroLegion, free: cavalryHeroLegionFree },
  [ComboType.archer]: { withSkins: archerHeroLegion, free: archerHeroLegionFree },
  [ComboType.footman]: { withSkins: footmanHeroLegion, free: footmanHeroLegionFree },
  [ComboType.mixed]: { withSkins: mixedHeroLegion, free: mixedHeroLegionFree },
  [ComboType.tiles]: { withSkins: tilesHeroLegion, free: tilesHeroLegionFree },
};

/**
 * Finished lists by type and skin choice, with keys ending in ":true" or ":false", so the two
 * lists of one type are cached apart.
 */
const built = new Map<string, readonly ScriptHeroCombo[]>();

/**
 * Turns a misspelt key in a combo row into an error when its list is first built, instead of a
 * seed that is undefined later.
 */
function seed(key: string) {
  const hero = heroSeedByKey(key);
  if (!hero) throw new Error(`Combo names "${key}", which is not in the hero roster`);
  return hero;
}

/** The stored list of a legion type, weakest combo first. */
export function heroComboSeedList(type: ComboType, withSkins: boolean): readonly ScriptHeroCombo[] {
  const id = `${type}:${withSkins}`;
  let list = built.get(id);
  if (!list) {
    const rows = rowsByType[type];
    if (!rows) throw new Error(`No combo list for legion type ${String(type)}`);
    // The same array goes to every caller, so it is frozen: sorting or reversing it in place
    // throws. Callers map it into a list of their own first.
    list = Object.freeze(
      (withSkins ? rows.withSkins : rows.free).map(
        ([first, second, third]) => new ScriptHeroCombo(seed(first), seed(second), seed(third)),
      ),
    );
    // Reached only after all rows resolved; a failed build caches nothing, and the next call tries
    // again and throws again.
    built.set(id, list);
  }
  return list;
}
