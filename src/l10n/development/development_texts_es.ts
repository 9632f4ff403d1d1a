/*
 * Spanish wording for the development tab, checked at compile time against the English keys.
 */
import type { DevelopmentTexts } from './development_texts_en';

export const developmentTextsEs = {
  developmentTitle: 'Desarrollo',
  developmentTabResearch: 'Investigar tecnología',
  developmentTabEquipment: 'Equipo',
  developmentTabRoc: 'RoC/Eden',
  developmentTabBuildings: 'Edificios',
  developmentTabList: 'Tablas de costes',

  developmentRocMenuBuildingCosts: 'Edificios',
  developmentRocMenuLoyaltyCalculator: 'Calculadora de Fidelidat',
  // Both ends are printed as given: 5 and 25 give "Del nivel 5 al 25".
  developmentBuildingLevelRange: (minLevel: number, maxLevel: number) =>
    `Del nivel ${minLevel} al ${maxLevel}`,

  // The title is inserted unchanged, so pass the translated one.
  developmentPinItem: (title: string) => `Fijar ${title}`,
  developmentPinFailed: 'No se pudo guardar el cambio. Inténtalo de nuevo.',
} satisfies DevelopmentTexts;
