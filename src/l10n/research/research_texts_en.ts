// English defines this area's keys; the other languages are checked against it.

export const researchTextsEn = {};

export type ResearchTexts = typeof researchTextsEn;
