import type { RocTexts } from './roc_texts_en';

export const rocTextsEs = {} satisfies RocTexts;
