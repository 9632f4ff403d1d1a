import type { DevelopmentTexts } from './development_texts_en';

export const developmentTextsRu = {
  developmentTitle: 'Разработка',
  developmentTabResearch: 'исследований',
  developmentTabEquipment: 'Снаряжение',
  developmentTabRoc: 'Царство Харsa',
  developmentTabBuildings: 'Здание',
  developmentTabList: 'Таблицы стоимости',

  developmentRocMenuBuildingCosts: 'Здание',
  developmentRocMenuLoyaltyCalculator: 'Калькулятор лояльности',
  // The range reads "c 5 по 25 уровень", with a Latin "c", as the game writes it.
  developmentBuildingLevelRange: (minLevel: number, maxLevel: number) =>
    `c ${minLevel} по ${maxLevel} уровень`,

  developmentPinItem: (title: string) => `Закрепить: ${title}`,
  developmentPinFailed: 'Не удалось сохранить изменение. Попробуйте ещё раз.',
} satisfies DevelopmentTexts;
