import type { BuildingTexts } from './building_texts_en';

export const buildingTextsEs = {} satisfies BuildingTexts;
