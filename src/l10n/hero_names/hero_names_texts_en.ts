// English defines this area's keys; the other languages are checked against it.

export const heroNamesTextsEn = {};

export type HeroNamesTexts = typeof heroNamesTextsEn;
