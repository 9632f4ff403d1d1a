import type { EquipmentTexts } from './equipment_texts_en';

export const equipmentTextsRu = {
  /** The menu entry and the title of the enhancement page. */
  equipmentMenuEnhancement: 'Развитие экипировки',

  equipmentSetDm: 'DM',
  equipmentSetCavalry: 'Всадники',
  equipmentSetArcher: 'Лучники',
  equipmentSetFootman: 'Пехота',

  equipmentAttrResistance: 'Защита',
  equipmentAttrAttack: 'Атака',
  equipmentAttrDefence: 'Защита',
  equipmentAttrTacticalMight: 'Тактическая атака',
  equipmentAttrTacticalResistance: 'Тактическая защита',
  equipmentAttrHp: 'ОЗ',
  equipmentAttrCounterDefense: 'При противодействии вражеским войскам, защита',
  equipmentAttrCounterAttack: 'При противодействии вражеским войскам, атака',
  equipmentAttrMarchingSpeed: 'Скорость перемещения',
  equipmentAttrCombatSpeed: 'Скорость битвы',

  // Names read out for the pictures of pieces and materials.
  equipmentPieceArmor: 'Доспех',
  equipmentPieceBoots: 'Сапоги',
  equipmentPieceBelt: 'Пояс',
  equipmentPieceHelmet: 'Шлем',
  equipmentPieceKnife: 'Нож',
  equipmentPieceSword: 'Меч',
  equipmentResourceDragonite: 'Драгонит',
  equipmentResourceSuperDragonite: 'Супердрагонит',
  equipmentResourceBloodSoakedDragonite: 'Окровавленный драгонит',
  equipmentResourceDragonCrystal: 'Кристалл дракона',

  /** Accessible names of the set tabs and the piece row, and of one level's card. */
  equipmentSetTabs: 'Комплекты снаряжения',
  equipmentPieces: 'Предметы',
  equipmentLevelList: 'Уровни развития',
  equipmentLevel: (level: number) => `Уровень ${level}`,
  equipmentTotalFrom: (from: number) => `Итого с уровня ${from}`,
  equipmentLevelReached: 'Этот уровень у вас уже есть',
  equipmentAttributeSpoken: (attribute: string, increment: string, total: string) =>
    `${attribute}: ${increment} на этом уровне, всего ${total}`,
} satisfies EquipmentTexts;
