// English defines this area's keys; the other languages are checked against it.

export const buildingTextsEn = {};

export type BuildingTexts = typeof buildingTextsEn;
