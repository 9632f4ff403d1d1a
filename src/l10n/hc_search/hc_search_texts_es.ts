import type { HcSearchTexts } from './hc_search_texts_en';

export const hcSearchTextsEs = {} satisfies HcSearchTexts;
