import type { HcSearchTexts } from './hc_search_texts_en';

export const hcSearchTextsRu = {} satisfies HcSearchTexts;
