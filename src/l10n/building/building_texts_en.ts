// English defines this area's keys; the other languages are checked against it.

export const buildingTextsEn = {
  buildingLevel: 'Level',
  /** Accessible name of the row of level buttons. */
  buildingLevelStrip: 'Levels',
  /** Accessible name of the scrolling details of one level. */
  buildingLevelDetails: (level: number) => `Level ${level}`,
  /** Read out when a level is chosen: the details below have changed. */
  buildingLevelShown: (level: number) => `Showing level ${level}`,
  buildingMaterials: 'Materials',
  buildingOtherRequirements: 'Other requirements',
  buildingTimeEstimated: 'Time (estimated)',
  buildingRequirementsNone: 'None',
  /** A level without a build time. */
  buildingTimeUnknown: '-',
  /** Heading of the total from the level after the player's up to the selected one. */
  buildingRangeTitle: (from: number, to: number) => `Total from level ${from} to ${to}`,
  /** The selected level is at or below the player's. */
  buildingRangeReached: 'You already have this level.',
  /** The build time split into units, then the date an upgrade started now would finish. */
  buildingTimeText: (days: number, hours: number, minutes: number, seconds: number, finish: string) =>
    `${days}d ${hours}h ${minutes}m ${seconds}s. It will finish at ${finish}.`,

  buildingTypeCastle: 'Castle',
  buildingTypeStable: 'Stable',
  buildingTypeArcheryRange: 'Archery Range',
  buildingTypeBarracks: 'Barracks',

  buildingMaterialFood: 'Food',
  buildingMaterialLumber: 'Lumber',
  buildingMaterialCharcoal: 'Charcoal',
  buildingMaterialMarble: 'Marble',
  buildingMaterialIron: 'Iron',
  buildingMaterialGold: 'Gold',
  buildingMaterialOrichalcum: 'Orichalcum',

  /** The other buildings a castle level needs, by requirements label code. */
  buildingRequirementsByCode: {
    castle_requirement_lvl_5: 'House lvl 4, Tavern lvl 4',
    castle_requirement_lvl_6: 'Tavern lvl 5, House lvl 5, Mint lvl 5, Fortress lvl 5',
    castle_requirement_lvl_7: 'Tavern lvl 6, House lvl 6, Charcoal Workshop lvl 6',
    castle_requirement_lvl_8: 'Tavern lvl 7, House lvl 7, Quarry lvl 7',
    castle_requirement_lvl_9: 'Tavern lvl 8, House lvl 8, Encampment lvl 8',
    castle_requirement_lvl_10: 'Tavern lvl 9, House 9, Medical Tent 9',
    castle_requirement_lvl_11: 'Tavern lvl 10, Quarry lvl 10, House lvl 10',
    castle_requirement_lvl_12: 'Tavern lvl 11, Farm lvl 11',
    castle_requirement_lvl_13: 'Tavern lvl 12, Quarry lvl 12',
    castle_requirement_lvl_14: 'Tavern lvl 13, Archery Range lvl 13',
    castle_requirement_lvl_15: 'Tavern lvl 14, Mint lvl 14',
    castle_requirement_lvl_16: 'Population: 70k, Tavern lvl 15, Alliance Hall lvl 15',
    castle_requirement_lvl_17: 'Tavern lvl 16, Stable 16, Garrison Hall lvl 16',
    castle_requirement_lvl_18: 'Tavern lvl 17, Farm lvl 17',
    castle_requirement_lvl_19: 'Population: 120k, Tavern lvl 18, Charcoal Factory lvl 18',
    castle_requirement_lvl_20: 'Tavern lvl 19, Lumber Yard lvl 19',
    castle_requirement_lvl_21: 'Tavern lvl 20, Distillery lvl 20',
    castle_requirement_lvl_22: 'Population: 210k, Tavern lvl 21, Mint lvl 21',
    castle_requirement_lvl_23: 'Tavern lvl 22, Iron Mine lvl 22',
    castle_requirement_lvl_24: 'Tavern lvl 23, Stable lvl 23',
    castle_requirement_lvl_25: 'Population: 350k, Tavern lvl 24, Alliance Hall lvl 24',
  },
};

export type BuildingTexts = typeof buildingTextsEn;
