/*
 * Portuguese wording of the roc area, loaded as its own chunk when this language is asked for. The
 * English module is imported for its type alone, so that import is erased and loading these texts
 * does not pull in the English ones.
 */
import type { RocTexts } from './roc_texts_en';

/**
 * Keys must stay the same as in English, since callers read a text by key whatever the language;
 * the type check at the end rejects a renamed key.
 */
export const rocTextsPt = {
  rocBuildingsTitle: 'Construções',
  rocMaterialType: 'Tipo de material',
  rocCostReduction: 'Redução de custo',
  rocLevel: 'Nível',
  rocMaterialCost: 'Custo de material',
  rocPercent: (percent: number) => `${percent}%`,
  // The number goes in unrounded and the percent sign is added here, so 9 gives "Custos com
  // redução de 9%".
  rocCostReductionApplied: (percent: number) => `Custos com redução de ${percent}%`,
  rocCostReductionMessage1:
    'A redução de custo só está disponível quando você tem pontos na árvore verde, no caminho inferior esquerdo. Há 9 pontos a serem preenchidos, e cada ponto dá 3% de redução de custo (só vale para construções que precisam de material de construção para serem melhoradas).',
  rocCostReductionMessage2:
    'Você também pode ver quanta redução de custo tem na opção Estatísticas de Especialização.',
  rocCostReductionMessage3:
    'Para acessar essa opção, vá ao menu RoC, aba Especialização, e toque no botão no canto inferior esquerdo. A porcentagem se chama "Custo de materiais de construção da construção de Honra".',
  rocBuildingWorkshop: 'Oficina da Fronteira',
  rocBuildingCoalitionBaseCampI: 'Campo da Coalizão I',
  rocBuildingCoalitionBaseCampII: 'Campo da Coalizão II',
  rocBuildingCoalitionBaseCampIII: 'Campo da Coalizão III',
  rocBuildingCoalitionBaseCampIV: 'Campo da Coalizão IV',
  rocBuildingAssaultFortress: 'Fortaleza de Assalto',
  rocBuildingGuardianFortress: 'Fortaleza de Solidez',
  rocMaterialConstructionMaterial: 'Material de construção',
  rocMaterialMilitarySupply: 'Suprimento militar',
} satisfies RocTexts;
