/*
 * Provides the Spanish labels, spoken texts and requirement descriptions for the building level
 * view. Its shape comes from the English object: BuildingTexts is the type of buildingTextsEn, so
 * a key added there must be added here before the code compiles. The functions only insert numbers
 * and finished text, and requirement descriptions are looked up by code in a nested table.
 */
import type { BuildingTexts } from './building_texts_en';

/**
 * The check against BuildingTexts reaches into buildingRequirementsByCode as well, so its codes
 * must be the English ones, levels 5 to 25. Lower levels have no entry in either language.
 */
export const buildingTextsEs = {
  buildingLevel: 'Nivel',
  /** Accessible name of the row of level buttons. */
  buildingLevelStrip: 'Niveles',
  // Names the scrolling details for assistive technology, so it identifies the level rather than
  // announcing a change.
  buildingLevelDetails: (level: number) => `Nivel ${level}`,
  // Read out after a level is chosen, which is why it is worded as an event, unlike
  // buildingLevelDetails.
  buildingLevelShown: (level: number) => `Mostrando el nivel ${level}`,
  buildingMaterials: 'Materiales',
  buildingOtherRequirements: 'Otros requerimientos',
  buildingTimeEstimated: 'Tiempo (estimado)',
  buildingRequirementsNone: 'Ninguno',
  /** A level without a build time. */
  buildingTimeUnknown: '-',
  // Here from is the level after the player's, not the player's own: at level 9 with 12 selected,
  // the arguments 10 and 12 give 'Total del nivel 10 al 12'. A selection at or below the player's
  // level has buildingRangeReached instead.
  buildingRangeTitle: (from: number, to: number) => `Total del nivel ${from} al ${to}`,
  buildingRangeReached: 'Ya tienes este nivel.',
  /** The build time split into units, then the date an upgrade started now would finish. */
  buildingTimeText: (days: number, hours: number, minutes: number, seconds: number, finish: string) =>
    `${days}d ${hours}h ${minutes}m ${seconds}s. Terminará a las ${finish}.`,

  buildingTypeCastle: 'Castle',
  buildingTypeStable: 'Cuadra',
  buildingTypeArcheryRange: 'Campo de Tiro',
  buildingTypeBarracks: 'Batallón de Infantería',

  buildingMaterialFood: 'Alimento',
  buildingMaterialLumber: 'Madera',
  buildingMaterialCharcoal: 'Carbón',
  buildingMaterialMarble: 'Mármol',
  buildingMaterialIron: 'Hierro',
  buildingMaterialGold: 'Moneda de Oro',
  buildingMaterialOrichalcum: 'Oricalco',

  /** The other buildings a castle level needs, by requirements label code. */
  buildingRequirementsByCode: {
    castle_requirement_lvl_5: 'Zona Residencial lvl 4, Posada lvl 4',
    castle_requirement_lvl_6:
      'Posada lvl 5, Zona Residencial lvl 5, Casa de la Moneda lvl 5, Fortaleza lvl 5',
    castle_requirement_lvl_7: 'Posada lvl 6, Zona Residencial lvl 6, Taller de Carbón lvl 6',
    castle_requirement_lvl_8: 'Posada lvl 7, Zona Residencial lvl 7, Cantera lvl 7',
    castle_requirement_lvl_9: 'Posada lvl 8, Zona Residencial lvl 8, Campamento lvl 8',
    castle_requirement_lvl_10: 'Posada lvl 9, Zona Residencial lvl 9, Tienda Médica lvl 9',
    castle_requirement_lvl_11: 'Posada lvl 10, Cantera lvl 10, Zona Residencial lvl 10',
    castle_requirement_lvl_12: 'Posada lvl 11, Granja lvl 11',
    castle_requirement_lvl_13: 'Posada lvl 12, Cantera lvl 12',
    castle_requirement_lvl_14: 'Posada lvl 13, Campo de Tiro lvl 13',
    castle_requirement_lvl_15: 'Posada lvl 14, Casa de la Moneda lvl 14',
    castle_requirement_lvl_16: 'Población: 70k, Posada lvl 15, Sala de la Alianza lvl 15',
    castle_requirement_lvl_17: 'Posada lvl 16, Cuadra lvl 16, Sala de Guarnición lvl 16',
    castle_requirement_lvl_18: 'Posada lvl 17, Granja lvl 17',
    castle_requirement_lvl_19: 'Población: 120k, Posada lvl 18, Fábrica de Carbón lvl 18',
    castle_requirement_lvl_20: 'Posada lvl 19, Aserradero lvl 19',
    castle_requirement_lvl_21: 'Posada lvl 20, Destilería lvl 20',
    castle_requirement_lvl_22: 'Población: 210k, Posada lvl 21, Casa de la Moneda lvl 21',
    castle_requirement_lvl_23: 'Posada lvl 22, Mina de Hierro lvl 22',
    castle_requirement_lvl_24: 'Posada lvl 23, Cuadra lvl 23',
    castle_requirement_lvl_25: 'Población: 350k, Posada lvl 24, Sala de la Alianza lvl 24',
  },
} satisfies BuildingTexts;
