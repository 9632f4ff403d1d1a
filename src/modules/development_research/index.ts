// What other features may use of the research trees.
export { ResearchType, researchTypes, researchTypeFromIndex } from './domain/entity/research_type';
export { getResearchGroupTypeTypeLabel } from './presentation/research_labels';
