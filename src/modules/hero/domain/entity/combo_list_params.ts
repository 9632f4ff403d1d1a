import { ComboSortType } from './combo_sort_type';
import { HeroSeasonType, heroSeasonTypeList, isAllHeroSeasons } from './hero_season_type';

export interface ComboListParamsFields {
  readonly selectedSeasonList: readonly HeroSeasonType[];
  readonly onlySelectedSeason: boolean;
  readonly comboSort: ComboSortType;
  readonly onlyMyHeroes: boolean;
  readonly withSkins: boolean;
}

/** The parameters every combo list of the hero page is loaded with. Immutable. */
export class ComboListParams implements ComboListParamsFields {
  /** Seasons the season filter keeps, in the order they were chosen. */
  readonly selectedSeasonList: readonly HeroSeasonType[];

  constructor(
    selectedSeasonList: readonly HeroSeasonType[],
    /** All three heroes must be in the selected seasons (true) or at least one (false). */
    readonly onlySelectedSeason: boolean,
    readonly comboSort: ComboSortType,
    /** Keep only combos made entirely of the player's own heroes; seasons are then ignored. */
    readonly onlyMyHeroes: boolean,
    readonly withSkins: boolean,
  ) {
    this.selectedSeasonList = Object.freeze([...selectedSeasonList]);
  }

  /** The parameters a fresh hero page starts with, given the stored sort (if any). */
  static initial(comboSort: ComboSortType = ComboSortType.weakestToStrongest): ComboListParams {
    return new ComboListParams(heroSeasonTypeList, false, comboSort, false, true);
  }

  copyWith(changes: Partial<ComboListParamsFields>): ComboListParams {
    return new ComboListParams(
      changes.selectedSeasonList ?? this.selectedSeasonList,
      changes.onlySelectedSeason ?? this.onlySelectedSeason,
      changes.comboSort ?? this.comboSort,
      changes.onlyMyHeroes ?? this.onlyMyHeroes,
      changes.withSkins ?? this.withSkins,
    );
  }

  /** Every one of the 24 seasons is selected (a repeated season does not make up for a missing one). */
  get hasAllSeasons(): boolean {
    return isAllHeroSeasons(this.selectedSeasonList);
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ComboListParams)) return false;
    return (
      this.onlySelectedSeason === other.onlySelectedSeason &&
      this.comboSort === other.comboSort &&
      this.onlyMyHeroes === other.onlyMyHeroes &&
      this.withSkins === other.withSkins &&
      this.selectedSeasonList.length === other.selectedSeasonList.length &&
      this.selectedSeasonList.every((season, index) => season === other.selectedSeasonList[index])
    );
  }

  hashCode(): number {
    let hash = 17;
    const mix = (value: number) => {
      hash = (Math.imul(hash, 31) + value) | 0;
    };
    for (const season of this.selectedSeasonList) mix(season);
    mix(this.selectedSeasonList.length);
    mix(this.onlySelectedSeason ? 1 : 0);
    mix(this.comboSort);
    mix(this.onlyMyHeroes ? 1 : 0);
    mix(this.withSkins ? 1 : 0);
    return hash;
  }

  toString(): string {
    const seasons = this.selectedSeasonList.map((season) => HeroSeasonType[season]).join(', ');
    return (
      `ComboListParams(selectedSeasonList: [${seasons}], onlySelectedSeason: ${this.onlySelectedSeason}, ` +
      `comboSort: ${ComboSortType[this.comboSort]}, onlyMyHeroes: ${this.onlyMyHeroes}, ` +
      `withSkins: ${this.withSkins})`
    );
  }
}
