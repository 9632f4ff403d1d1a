// What the heroes feature offers to the rest of the app.
export { HeroSeasonType, heroSeasonTypeList } from './domain/entity/hero_season_type';
export { ComboType, comboTypeList } from './domain/entity/combo_type';
export { ComboSortType } from './domain/entity/combo_sort_type';
export { Hero, getHeroAssetPath } from './domain/entity/hero';
export { HeroCombo } from './domain/entity/hero_combo';
export { Combo } from './domain/entity/combo';
export { ComboListParams } from './domain/entity/combo_list_params';
// Game data that a backup of the owned heroes is checked against.
export { isHeroRosterKey } from './data/data_source/hero_roster';
