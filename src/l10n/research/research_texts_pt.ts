import type { ResearchTexts } from './research_texts_en';

export const researchTextsPt = {} satisfies ResearchTexts;
