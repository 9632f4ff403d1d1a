// English defines this area's keys; the other languages are checked against it.

export const heroTextsEn = {
  heroTitle: 'Heroes',
  /** Read in place of a combo's bare number. */
  heroComboRank: (rank: string) => `Rank ${rank}`,
  /** Accessible name of the row of legion tabs. */
  heroLegionTabs: 'Legion types',
  heroTabCavalry: 'Cavalry',
  heroTabArcher: 'Archer',
  heroTabFootman: 'Footman',
  heroTabMixed: 'Mixed',
  heroTabTiles: 'Tiles',
  heroChipMyHeroes: 'My heroes',
  heroChipWithSkins: 'With skins',
  /** Accessible name of the funnel button. */
  heroOpenFilter: 'Open filter',
  /** Accessible name of the sort button and its menu. */
  heroSortOrder: 'Sort order',
  heroComboListEmpty: 'Please, select another filter and try again',
  /** Under an empty "My heroes" list: opens the filter on its "My heroes" tab. */
  heroChooseMyHeroes: 'Choose my heroes',
  /** Accessible name of one combo entry. */
  heroComboNumber: (sequence: string) => `Combo ${sequence}`,
  heroFilterTitle: 'Filter',
  heroFilterTabFilter: 'Filter',
  heroFilterTabMyHeroes: 'My heroes',
  heroFilterSelectAll: 'Select all',
  heroFilterUnselectAll: 'Unselect all',
  heroFilterOnlySelectedSeason: 'Only selected season',
  heroFilterOnlySelectedSeasonOn: 'Filter combos that ONLY contains the selected seasons',
  heroFilterOnlySelectedSeasonOff: 'Filter combos that contains at least one of the selected seasons',
  heroFilterApply: 'Apply filter',
  /** Accessible name of the group of season chips. */
  heroFilterSeasons: 'Seasons',
};

export type HeroTexts = typeof heroTextsEn;
