import type { HcSearchTexts } from './hc_search_texts_en';

export const hcSearchTextsPt = {} satisfies HcSearchTexts;
