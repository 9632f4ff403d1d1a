// English defines this area's keys; the other languages are checked against it.

export const developmentTextsEn = {};

export type DevelopmentTexts = typeof developmentTextsEn;
