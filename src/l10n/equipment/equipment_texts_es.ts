import type { EquipmentTexts } from './equipment_texts_en';

export const equipmentTextsEs = {
  /** The menu entry and the title of the enhancement page. */
  equipmentMenuEnhancement: 'Avance de Equipo',

  equipmentSetDm: 'DM',
  equipmentSetCavalry: 'Caballería',
  equipmentSetArcher: 'Arquero',
  equipmentSetFootman: 'Infantería',

  equipmentAttrResistance: 'Defensa',
  equipmentAttrAttack: 'Atacar',
  equipmentAttrDefence: 'Defensa',
  equipmentAttrTacticalMight: 'Ataque táctico',
  equipmentAttrTacticalResistance: 'Defensa táctica',
  equipmentAttrHp: 'Vida',
  equipmentAttrCounterDefense: 'Al resistir la unidad enemiga, defensa',
  equipmentAttrCounterAttack: 'Al resistir la unidad enemiga, ataca',
  equipmentAttrMarchingSpeed: 'Velocidad de marcha',
  equipmentAttrCombatSpeed: 'Velocidad de combate',

  // Names read out for the pictures of pieces and materials.
  equipmentPieceArmor: 'Armadura',
  equipmentPieceBoots: 'Botas',
  equipmentPieceBelt: 'Cinturón',
  equipmentPieceHelmet: 'Casco',
  equipmentPieceKnife: 'Cuchillo',
  equipmentPieceSword: 'Espada',
  equipmentResourceDragonite: 'Dragonita',
  equipmentResourceSuperDragonite: 'Superdragonita',
  equipmentResourceBloodSoakedDragonite: 'Dragonita ensangrentada',
  equipmentResourceDragonCrystal: 'Cristal de dragón',

  /** Accessible names of the set tabs and the piece row, and of one level's card. */
  equipmentSetTabs: 'Conjuntos de equipo',
  equipmentPieces: 'Piezas',
  equipmentLevelList: 'Niveles de avance',
  equipmentLevel: (level: number) => `Nivel ${level}`,
  equipmentTotalFrom: (from: number) => `Total desde el nivel ${from}`,
  equipmentLevelReached: 'Ya tienes este nivel',
  equipmentAttributeSpoken: (attribute: string, increment: string, total: string) =>
    `${attribute}: ${increment} en este nivel, ${total} en total`,
} satisfies EquipmentTexts;
