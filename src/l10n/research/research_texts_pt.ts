/*
 * Provides the Portuguese research texts, where group titles and labels are constants and four
 * entries are functions called with a name or a level at the moment the text is needed.
 */
import type { ResearchTexts } from './research_texts_en';

export const researchTextsPt = {
  researchGroupZoneCommemoration: 'Comemoração do Reino',
  researchGroupZoneConflict: 'Conflito do Reino',
  researchGroupT9Cavalry: 'T9 Cavaleiro',
  researchGroupT9Archer: 'T9 Arqueiro',
  researchGroupT9Footmen: 'T9 Infantaria',
  researchGroupMasterWarfare: 'Assuntos Militares de Mestre',
  researchGroupMasterCityDefense: 'Defesa de Cidade Mestre',
  researchGroupLoftyWarrior: 'Guardião Divino',
  researchGroupLoftyWarriorFootman: 'Guardião Divino - Infantaria',
  researchGroupLoftyWarriorArcher: 'Guardião Divino - Arqueiro',
  researchGroupLoftyWarriorCavalry: 'Guardião Divino - Cavaleiro',

  researchSummaryCourageMedals: 'Medalhas da coragem',
  researchSummaryWarBadges: 'Medalhas de guerra',
  researchLevelList: 'Níveis',
  researchLevel: 'Nível',
  researchCompleted: 'Completo',
  researchLevelSaveFailed: 'Não foi possível salvar o nível. Tente novamente.',
  researchSummaryLabel: 'Progresso da árvore',
  // The plain "de" is not merged with an article (do, da), so the name has to read correctly
  // without one.
  researchLevelListOf: (name: string) => `Níveis de ${name}`,
  researchCurrentLevel: 'Nível atual',
  // Pairs with the raise text below; only the verb differs, Diminuir against Aumentar.
  researchLowerLevel: (name: string) => `Diminuir o nível de ${name}`,
  researchRaiseLevel: (name: string) => `Aumentar o nível de ${name}`,
  // The satisfies check covers the parameter and the string result, not the wording: a template
  // that dropped the level would still compile.
  researchNotMaxedNote: (level: number) =>
    `Essa pesquisa não precisa ser maximizada para conseguir a T9. Você pode deixá-la no nível ${level}.`,
} satisfies ResearchTexts;
