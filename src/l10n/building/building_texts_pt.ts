/*
 * Supplies the Portuguese wording for building costs: level labels, requirement headings, build
 * time, building and material names, and the extra requirements of castle levels. Fixed wording is
 * stored as plain strings, while wording that carries values is a function the caller runs with
 * them. Nothing here keeps state or calculates: levels, time units and the finish date arrive
 * ready to print. The English module is imported for its type alone, so it adds no runtime
 * dependency.
 */
import type { BuildingTexts } from './building_texts_en';

/**
 * The closing satisfies checks this object against BuildingTexts at compile time but keeps its own
 * inferred type. In buildingRequirementsByCode the codes run without gaps from level 5 to 25, and
 * each text names buildings one level below the castle: the entry for 16 asks for level 15. A code
 * outside that run has no entry and reads as undefined.
 */
export const buildingTextsPt = {
  buildingLevel: 'Nível',
  /** Accessible name of the row of level buttons. */
  buildingLevelStrip: 'Níveis',
  // The number is inserted as passed, with no range check: 5 gives 'Nível 5'.
  buildingLevelDetails: (level: number) => `Nível ${level}`,
  // A whole sentence rather than a label: 5 gives 'Mostrando o nível 5'.
  buildingLevelShown: (level: number) => `Mostrando o nível ${level}`,
  buildingMaterials: 'Materiais',
  buildingOtherRequirements: 'Outros requerimentos',
  buildingTimeEstimated: 'Tempo (estimativa)',
  buildingRequirementsNone: 'Nenhum',
  /** A level without a build time. */
  buildingTimeUnknown: '-',
  // The ends are printed in argument order without sorting, so the lower level must come first:
  // (6, 10) gives 'Total do nível 6 ao 10'.
  buildingRangeTitle: (from: number, to: number) => `Total do nível ${from} ao ${to}`,
  buildingRangeReached: 'Você já tem este nível.',
  /** The build time split into units, then the date an upgrade started now would finish. */
  buildingTimeText: (days: number, hours: number, minutes: number, seconds: number, finish: string) =>
    `${days}d ${hours}h ${minutes}m ${seconds}s. Terminará em ${finish}.`,

  buildingTypeCastle: 'Castelo',
  buildingTypeStable: 'Estábulo',
  buildingTypeArcheryRange: 'Centro de Artilharia',
  buildingTypeBarracks: 'Quartel',

  buildingMaterialFood: 'Alimento',
  buildingMaterialLumber: 'Madeira',
  buildingMaterialCharcoal: 'Carvão',
  buildingMaterialMarble: 'Pedra',
  buildingMaterialIron: 'Ferro',
  buildingMaterialGold: 'Ouro',
  buildingMaterialOrichalcum: 'Oricalco',

  /** The other buildings a castle level needs, by requirements label code. */
  buildingRequirementsByCode: {
    castle_requirement_lvl_5: 'Area Residencial lvl 4, Taberna lvl 4',
    castle_requirement_lvl_6: 'Taberna lvl 5, Area Residencial lvl 5, Casa da Moeda lvl 5, Fortaleza lvl 5',
    castle_requirement_lvl_7: 'Taberna lvl 6, Area Residencial lvl 6, Oficina de Carvão lvl 6',
    castle_requirement_lvl_8: 'Taberna lvl 7, Area Residencial lvl 7, Pedreira lvl 7',
    castle_requirement_lvl_9: 'Taberna lvl 8, Area Residencial lvl 8, Acampamento lvl 8',
    castle_requirement_lvl_10: 'Taberna lvl 9, Area Residencial lvl 9, Tenda Médica lvl 9',
    castle_requirement_lvl_11: 'Taberna lvl 10, Pedreira lvl 10, Area Residencial lvl 10',
    castle_requirement_lvl_12: 'Taberna lvl 11, Fazenda lvl 11',
    castle_requirement_lvl_13: 'Taberna lvl 12, Pedreira lvl 12',
    castle_requirement_lvl_14: 'Taberna lvl 13, Centro de Artilharia lvl 13',
    castle_requirement_lvl_15: 'Taberna lvl 14, Casa da Moeda lvl 14',
    castle_requirement_lvl_16: 'População: 70k, Taberna lvl 15, Salão da Aliança lvl 15',
    castle_requirement_lvl_17: 'Taberna lvl 16, Estábulo lvl 16, Salão da Guarnição lvl 16',
    castle_requirement_lvl_18: 'Taberna lvl 17, Fazenda lvl 17',
    castle_requirement_lvl_19: 'População: 120k, Taberna lvl 18, Fábrica de Carvão lvl 18',
    castle_requirement_lvl_20: 'Taberna lvl 19, Serraria lvl 19',
    castle_requirement_lvl_21: 'Taberna lvl 20, Destilaria lvl 20',
    castle_requirement_lvl_22: 'População: 210k, Taberna lvl 21, Casa da Moeda lvl 21',
    castle_requirement_lvl_23: 'Taberna lvl 22, Mina de Ferro lvl 22',
    castle_requirement_lvl_24: 'Taberna lvl 23, Estábulo lvl 23',
    castle_requirement_lvl_25: 'População: 350k, Taberna lvl 24, Salão da Aliança lvl 24',
  },
} satisfies BuildingTexts;
