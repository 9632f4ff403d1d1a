// English defines this area's keys; the other languages are checked against it.

export const equipmentTextsEn = {};

export type EquipmentTexts = typeof equipmentTextsEn;
