// Texts of the development tab. English defines this area's keys; the other languages are checked
// against it.

export const developmentTextsEn = {
  developmentTitle: 'Development',
  developmentTabResearch: 'Research',
  developmentTabEquipment: 'Equipment',
  developmentTabRoc: 'RoC/Eden',
  developmentTabBuildings: 'Buildings',
  /** Accessible name of the row of inner tabs. */
  developmentTabList: 'Cost tables',

  developmentRocMenuBuildingCosts: 'Buildings',
  developmentRocMenuLoyaltyCalculator: 'Loyalty Calculator',
  /** Subtitle of a building's card: the levels that have a cost table. */
  developmentBuildingLevelRange: (minLevel: number, maxLevel: number) =>
    `From level ${minLevel} to ${maxLevel}`,

  /** Accessible name of the pin button of a card. */
  developmentPinItem: (title: string) => `Pin ${title}`,
  developmentPinFailed: "The pin couldn't be saved. Please try again.",
};

export type DevelopmentTexts = typeof developmentTextsEn;
