/*
 * Russian wording of the roc area, with the same keys and the same two functions as English.
 * Callers pass a number to the functions and get a finished sentence or label back, which leaves
 * word order to each language.
 */
import type { RocTexts } from './roc_texts_en';

/**
 * Checked against the English object without being annotated with its type, so a text turned into
 * a function, or a function into a text, fails to compile.
 */
export const rocTextsRu = {
  rocBuildingsTitle: 'Здание',
  rocMaterialType: 'Тип материала',
  rocCostReduction: 'Снижение цены',
  rocLevel: 'уровень',
  rocMaterialCost: 'Стоимость материала',
  // The sign is part of the result: 15 gives "15%", and a caller that adds its own sign would show
  // it twice.
  rocPercent: (percent: number) => `${percent}%`,
  rocCostReductionApplied: (percent: number) => `Стоимость со скидкой ${percent}%`,
  rocCostReductionMessage1:
    'Снижение стоимости доступно только тогда, когда у вас есть очки в зелёном дереве, на нижней левой ветке. Всего нужно заполнить 9 ячеек, и каждая даёт 3% снижения стоимости (действует только для зданий, которые улучшаются за строительный материал).',
  rocCostReductionMessage2:
    'Узнать, какое снижение стоимости у вас уже есть, можно также в разделе «Статистика специализации».',
  rocCostReductionMessage3:
    'Чтобы открыть этот раздел, зайдите в меню RoC, на вкладку «Специализация», и нажмите кнопку внизу слева. Процент называется "Стоимость строительных материалов здания Чести".',
  rocBuildingWorkshop: 'Фронтовая мастерская',
  rocBuildingCoalitionBaseCampI: 'Лагерь коалиции I',
  rocBuildingCoalitionBaseCampII: 'Лагерь коалиции II',
  rocBuildingCoalitionBaseCampIII: 'Лагерь коалиции III',
  rocBuildingCoalitionBaseCampIV: 'Лагерь коалиции IV',
  rocBuildingAssaultFortress: 'Штурмовой форт',
  rocBuildingGuardianFortress: 'Оборонная крепость',
  rocMaterialConstructionMaterial: 'Строительный материал',
  rocMaterialMilitarySupply: 'Военное снабжение',
} satisfies RocTexts;
