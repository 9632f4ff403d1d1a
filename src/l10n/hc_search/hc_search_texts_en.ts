// English defines this area's keys; the other languages are checked against it.

export const hcSearchTextsEn = {};

export type HcSearchTexts = typeof hcSearchTextsEn;
