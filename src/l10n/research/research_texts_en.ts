// Texts of the research screens. English defines this area's keys; the other languages are
// checked against it.

export const researchTextsEn = {
  researchGroupZoneCommemoration: 'Zone Commemoration',
  researchGroupZoneConflict: 'Zone Conflict',
  researchGroupT9Cavalry: 'T9 Cavalry',
  researchGroupT9Archer: 'T9 Archers',
  researchGroupT9Footmen: 'T9 Footmen',
  researchGroupMasterWarfare: 'Master Warfare',
  researchGroupMasterCityDefense: 'Master City Defense',
  researchGroupLoftyWarrior: 'Lofty Warrior',
  researchGroupLoftyWarriorFootman: 'Lofty Warrior - Footman',
  researchGroupLoftyWarriorArcher: 'Lofty Warrior - Archer',
  researchGroupLoftyWarriorCavalry: 'Lofty Warrior - Cavalry',

  researchSummaryCourageMedals: 'Courage medals',
  researchSummaryWarBadges: 'War badges',
  researchLevelList: 'Level list',
  researchLevel: 'Level',
  researchCompleted: 'Completed',
  /** A level change could not be stored; the shown level is the stored one. */
  researchLevelSaveFailed: "The level couldn't be saved. Please try again.",
  /** Accessible name of the summary bar. */
  researchSummaryLabel: 'Progress of the tree',
  /** Accessible name of the level list sheet of one research. */
  researchLevelListOf: (name: string) => `Level list of ${name}`,
  /** Accessible name of the current level of a cell. */
  researchCurrentLevel: 'Current level',
  researchLowerLevel: (name: string) => `Lower the level of ${name}`,
  researchRaiseLevel: (name: string) => `Raise the level of ${name}`,
  /** The note under the level list of a T9 research that need not be maxed. */
  researchNotMaxedNote: (level: number) =>
    `This research doesn't need to be maxed to get T9. You can leave it at level ${level}.`,
};

export type ResearchTexts = typeof researchTextsEn;
