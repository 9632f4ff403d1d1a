/*
 * Spanish wording of the roc area: fixed labels and messages, plus two functions that put a
 * percentage into text. loadTextArea finds the module by a path built from the area's folder and
 * the language code and takes its one exported value, so the file name and the single export both
 * matter.
 */
import type { RocTexts } from './roc_texts_en';

/**
 * A key missing here, or one that English lacks, stops the build; the wording is free because the
 * English values are typed as plain strings.
 */
export const rocTextsEs = {
  rocBuildingsTitle: 'Edificios',
  rocMaterialType: 'Tipo de material',
  rocCostReduction: 'Reducción de costo',
  rocLevel: 'Nivel',
  rocMaterialCost: 'Costo material',
  rocPercent: (percent: number) => `${percent}%`,
  // Expects percent units, not a fraction: 27 gives "Costes con una reducción del 27%", while 0.27
  // would read "0.27%".
  rocCostReductionApplied: (percent: number) => `Costes con una reducción del ${percent}%`,
  rocCostReductionMessage1:
    'La reducción de costos solo está disponible cuando tiene puntos en el árbol verde, en el camino inferior izquierdo. Hay 9 puntos por completar y cada punto le otorga un 3% de reducción de costos (solo funciona para los edificios que requieren material de construcción para mejorarse).',
  rocCostReductionMessage2:
    'También puede consultar cuánta reducción de costos tiene en la opción Estadísticas de especialización.',
  rocCostReductionMessage3:
    'Para acceder a esta opción, vaya al menú RoC, pestaña Especialización, y pulse el botón de la parte inferior izquierda. El porcentaje se llama "Costo de materiales de construcción del edificio de Honor".',
  rocBuildingWorkshop: 'Taller de Primera Línea',
  rocBuildingCoalitionBaseCampI: 'Campo de Coalición I',
  rocBuildingCoalitionBaseCampII: 'Campo de Coalición II',
  rocBuildingCoalitionBaseCampIII: 'Campo de Coalición III',
  rocBuildingCoalitionBaseCampIV: 'Campo de Coalición IV',
  rocBuildingAssaultFortress: 'Fortaleza de Asalto',
  rocBuildingGuardianFortress: 'Fortaleza de Fuerza',
  rocMaterialConstructionMaterial: 'Material de construcción',
  rocMaterialMilitarySupply: 'Suministro militar',
} satisfies RocTexts;
