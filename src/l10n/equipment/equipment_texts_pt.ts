import type { EquipmentTexts } from './equipment_texts_en';

export const equipmentTextsPt = {
  /** The menu entry and the title of the enhancement page. */
  equipmentMenuEnhancement: 'Melhoria de Equipamento',

  equipmentSetDm: 'DM',
  equipmentSetCavalry: 'Cavalaria',
  equipmentSetArcher: 'Arqueiros',
  equipmentSetFootman: 'Infantaria',

  equipmentAttrResistance: 'Defesa',
  equipmentAttrAttack: 'Ataque',
  equipmentAttrDefence: 'Defesa',
  equipmentAttrTacticalMight: 'Ataque tático',
  equipmentAttrTacticalResistance: 'Defesa tática',
  equipmentAttrHp: 'Vida',
  equipmentAttrCounterDefense: 'Ao resistir ao ramo militar inimigo, defesa',
  equipmentAttrCounterAttack: 'Ao resistir ao ramo militar inimigo, ataque',
  equipmentAttrMarchingSpeed: 'Velocidade da marcha',
  equipmentAttrCombatSpeed: 'Combat speed',

  // Names read out for the pictures of pieces and materials.
  equipmentPieceArmor: 'Armadura',
  equipmentPieceBoots: 'Botas',
  equipmentPieceBelt: 'Cinto',
  equipmentPieceHelmet: 'Elmo',
  equipmentPieceKnife: 'Faca',
  equipmentPieceSword: 'Espada',
  equipmentResourceDragonite: 'Dragonita',
  equipmentResourceSuperDragonite: 'Super dragonita',
  equipmentResourceBloodSoakedDragonite: 'Dragonita encharcada de sangue',
  equipmentResourceDragonCrystal: 'Cristal de dragão',

  /** Accessible names of the set tabs and the piece row, and of one level's card. */
  equipmentSetTabs: 'Conjuntos de equipamento',
  equipmentPieces: 'Peças',
  equipmentLevelList: 'Níveis de melhoria',
  equipmentLevel: (level: number) => `Nível ${level}`,
  equipmentTotalFrom: (from: number) => `Total desde o nível ${from}`,
  equipmentLevelReached: 'Você já tem este nível',
  equipmentAttributeSpoken: (attribute: string, increment: string, total: string) =>
    `${attribute}: ${increment} neste nível, ${total} no total`,
} satisfies EquipmentTexts;
