// What other features may use of the research trees.
export {
  ResearchType,
  researchTypes,
  researchTypeCode,
  researchTypeFromIndex,
  isTSTroop,
} from './domain/entity/research_type';
export { MedalType } from './domain/entity/medal_type';
export {
  getResearchGroupTypeTypeLabel,
  getResearchLabelByCode,
  getResearchSummaryTitleByMedalType,
} from './presentation/research_labels';
export { getResearchAssetPath } from './presentation/research_asset_path';
