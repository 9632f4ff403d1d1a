// English defines this area's keys; the other languages are checked against it.

export const equipmentTextsEn = {
  /** The menu entry and the title of the enhancement page. */
  equipmentMenuEnhancement: 'Enhancement',

  equipmentSetDm: 'DM',
  equipmentSetCavalry: 'Cavalry',
  equipmentSetArcher: 'Archer',
  equipmentSetFootman: 'Footman',

  equipmentAttrResistance: 'Resistance',
  equipmentAttrAttack: 'Attack',
  equipmentAttrDefence: 'Defense',
  equipmentAttrTacticalMight: 'Tactical might',
  equipmentAttrTacticalResistance: 'Tactical resistance',
  equipmentAttrHp: 'HP',
  equipmentAttrCounterDefense: 'When countering enemy units, resistance',
  equipmentAttrCounterAttack: 'When countering enemy units, might',
  equipmentAttrMarchingSpeed: 'Marching speed',
  equipmentAttrCombatSpeed: 'Combat speed',

  // Names read out for the pictures of pieces and materials.
  equipmentPieceArmor: 'Armor',
  equipmentPieceBoots: 'Boots',
  equipmentPieceBelt: 'Belt',
  equipmentPieceHelmet: 'Helmet',
  equipmentPieceKnife: 'Knife',
  equipmentPieceSword: 'Sword',
  equipmentResourceDragonite: 'Dragonite',
  equipmentResourceSuperDragonite: 'Super dragonite',
  equipmentResourceBloodSoakedDragonite: 'Blood-soaked dragonite',
  equipmentResourceDragonCrystal: 'Dragon crystal',

  /** Accessible names of the set tabs and the piece row, and of one level's card. */
  equipmentSetTabs: 'Equipment sets',
  equipmentPieces: 'Pieces',
  equipmentLevelList: 'Enhancement levels',
  equipmentLevel: (level: number) => `Level ${level}`,
  /** Heading of a card's material totals from the level after the piece's (or level 1). */
  equipmentTotalFrom: (from: number) => `Total from level ${from}`,
  /** On the cards of levels the piece already has. */
  equipmentLevelReached: 'You have this level',
  /** Read in place of "0.2 (0.4)": the level's increment and the total up to it. */
  equipmentAttributeSpoken: (attribute: string, increment: string, total: string) =>
    `${attribute}: ${increment} at this level, ${total} in total`,
};

export type EquipmentTexts = typeof equipmentTextsEn;
