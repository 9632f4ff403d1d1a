// English defines this area's keys; the other languages are checked against it.

export const rocTextsEn = {};

export type RocTexts = typeof rocTextsEn;
