/*
 * Joins the stored combos of a legion type, which name their heroes by key, with the hero roster
 * and wraps those that pass in list items. Sort order and the skin setting go to the combo
 * repository with the query, so the code here never reorders. At most one filter then runs, as a
 * predicate over a combo's three heroes: ownership if `onlyMyHeroes` is set, seasons otherwise.
 */
import { AsyncUseCase } from '@/modules/core/domain/use_case/use_case';
import { Combo } from '../entity/combo';
import { ComboListItemCombo, type ComboListItem } from '../entity/combo_list_item';
import type { ComboListParams } from '../entity/combo_list_params';
import type { ComboType } from '../entity/combo_type';
import type { Hero } from '../entity/hero';
import type { HeroSeasonType } from '../entity/hero_season_type';
import { type HeroComboRepository } from '../repository/hero_combo_repository';
import { type HeroRepository } from '../repository/hero_repository';

export class GetHeroLegionListParams {
  constructor(
    readonly legionType: ComboType,
    readonly params: ComboListParams,
  ) {}
}

/**
 * The combo list of one legion type with its heroes resolved and the season or "My heroes"
 * filter applied. Filtered combos keep their rank, so gaps show in the numbering.
 */
export class GetComboListUseCase extends AsyncUseCase<ComboListItem[], GetHeroLegionListParams> {
  constructor(
    private readonly comboRepository: HeroComboRepository,
    private readonly heroRepository: HeroRepository,
  ) {
    super();
  }

  async execute({ legionType, params }: GetHeroLegionListParams): Promise<ComboListItem[]> {
    const stored = await this.comboRepository.getListByType(legionType, params.comboSort, params.withSkins);

    const byKey = new Map<string, Hero>();
    for (const hero of this.heroRepository.getList()) byKey.set(hero.key, hero);
    // Keys are resolved before filtering, so one unknown key rejects the whole load, even when the
    // filter would have hidden that combo.
    const resolve = (key: string): Hero => {
      const hero = byKey.get(key);
      if (!hero) throw new Error(`Combo names "${key}", which is not in the hero roster`);
      return hero;
    };
    const combos = stored.map(
      (c) =>
        new Combo(resolve(c.firstHeroKey), resolve(c.secondHeroKey), resolve(c.thirdHeroKey), c.sequence),
    );

    // `hasAllSeasons` alone must not take this shortcut: "My heroes" can be on with every season
    // selected, and ownership still has to be checked then.
    if (!params.onlyMyHeroes && params.hasAllSeasons) return combos.map((c) => new ComboListItemCombo(c));

    const passes = params.onlyMyHeroes
      ? ownedFilter(new Set(this.heroRepository.getSelectedHeroCodeList()))
      : seasonFilter(new Set(params.selectedSeasonList), params.onlySelectedSeason);
    const result: ComboListItem[] = [];
    for (const combo of combos) if (passes(combo.heroes)) result.push(new ComboListItemCombo(combo));
    return result;
  }
}

type ComboHeroes = readonly [Hero, Hero, Hero];

// A skin is owned through the hero that wears it: its `code` is that hero's code.
function ownedFilter(owned: ReadonlySet<string>): (heroes: ComboHeroes) => boolean {
  return (heroes) => heroes.every((hero) => owned.has(hero.code));
}

function seasonFilter(
  seasons: ReadonlySet<HeroSeasonType>,
  onlySelectedSeason: boolean,
): (heroes: ComboHeroes) => boolean {
  // With only s1 selected, a combo of seasons s1, s1, sx passes `some` but fails `every`. An empty
  // selection passes nothing in either mode.
  const selected = (hero: Hero) => seasons.has(hero.effectiveSeasonType);
  return onlySelectedSeason ? (heroes) => heroes.every(selected) : (heroes) => heroes.some(selected);
}
