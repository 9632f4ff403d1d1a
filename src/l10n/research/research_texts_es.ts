/*
 * Provides the Spanish research texts: fixed labels plus four functions that insert a research
 * name or a level. The required keys and signatures are derived from the English constant itself,
 * so a key added there is demanded here too.
 */
import type { ResearchTexts } from './research_texts_en';

export const researchTextsEs = {
  researchGroupZoneCommemoration: 'Premio de Reino',
  researchGroupZoneConflict: 'Conflicto de Reino',
  researchGroupT9Cavalry: 'T9 Cavallería',
  researchGroupT9Archer: 'T9 Arquero',
  researchGroupT9Footmen: 'T9 Infantería',
  researchGroupMasterWarfare: 'Asuntos Nvl. Maestro',
  researchGroupMasterCityDefense: 'Defensa de Ciudad Nvl. Maestro',
  researchGroupLoftyWarrior: 'Soldado Sagrado',
  researchGroupLoftyWarriorFootman: 'Soldado Sagrado - Infantería',
  researchGroupLoftyWarriorArcher: 'Soldado Sagrado - Arquero',
  researchGroupLoftyWarriorCavalry: 'Soldado Sagrado - Caballería',

  researchSummaryCourageMedals: 'Medalla de valentía',
  researchSummaryWarBadges: 'Insignia de Combate',
  researchLevelList: 'Niveles',
  researchLevel: 'Nivel',
  researchCompleted: 'Terminado',
  researchLevelSaveFailed: 'No se pudo guardar el nivel. Inténtalo de nuevo.',
  researchSummaryLabel: 'Progreso del árbol',
  // The name is inserted as given, so the caller passes it already in Spanish.
  researchLevelListOf: (name: string) => `Niveles de ${name}`,
  researchCurrentLevel: 'Nivel actual',
  // Ends in the research name, so buttons of different cells have different accessible names.
  researchLowerLevel: (name: string) => `Bajar el nivel de ${name}`,
  researchRaiseLevel: (name: string) => `Subir el nivel de ${name}`,
  // A level of 7 ends the note with "en el nivel 7."; the number is not range-checked.
  researchNotMaxedNote: (level: number) =>
    `Esta investigación no necesita ser maximizada para obtener T9. Puede dejarlo en el nivel ${level}.`,
} satisfies ResearchTexts;
