import type { RocTexts } from './roc_texts_en';

export const rocTextsPt = {} satisfies RocTexts;
