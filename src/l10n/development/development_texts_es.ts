import type { DevelopmentTexts } from './development_texts_en';

export const developmentTextsEs = {} satisfies DevelopmentTexts;
