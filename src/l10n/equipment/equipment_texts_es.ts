import type { EquipmentTexts } from './equipment_texts_en';

export const equipmentTextsEs = {} satisfies EquipmentTexts;
