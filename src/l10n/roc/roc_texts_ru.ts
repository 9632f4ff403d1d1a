import type { RocTexts } from './roc_texts_en';

export const rocTextsRu = {} satisfies RocTexts;
