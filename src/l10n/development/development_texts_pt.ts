/*
 * Portuguese wording for the development tab, with its keys fixed by the English type.
 */
import type { DevelopmentTexts } from './development_texts_en';

export const developmentTextsPt = {
  developmentTitle: 'Desenvolvimento',
  developmentTabResearch: 'Pesquisa',
  developmentTabEquipment: 'Equipamento',
  developmentTabRoc: 'RoC/Eden',
  developmentTabBuildings: 'Construções',
  developmentTabList: 'Tabelas de custos',

  developmentRocMenuBuildingCosts: 'Construções',
  developmentRocMenuLoyaltyCalculator: 'Calculadora de Lealdade',
  // The lower level goes first; the two numbers are not compared or sorted.
  developmentBuildingLevelRange: (minLevel: number, maxLevel: number) =>
    `Do nível ${minLevel} ao ${maxLevel}`,

  // Includes the card's title so that each pin button has its own name.
  developmentPinItem: (title: string) => `Fixar ${title}`,
  developmentPinFailed: 'Não foi possível salvar a alteração. Tente novamente.',
} satisfies DevelopmentTexts;
