// English defines this area's keys; the other languages are checked against it.

export const heroTextsEn = {};

export type HeroTexts = typeof heroTextsEn;
