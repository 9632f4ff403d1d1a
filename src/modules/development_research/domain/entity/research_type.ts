// The research trees. The index is used where a tree is stored or passed by number (pinned
// items), so the order is part of the stored format.
export enum ResearchType {
  zoneCommemoration,
  zoneConflict,
  t9Cavalry,
  t9Archer,
  t9Footmen,
  masterWarfare,
  masterCityDefense,
  loftyWarrior,
  loftyWarriorFootman,
  loftyWarriorArcher,
  loftyWarriorCavalry,
}

const codes: Record<ResearchType, string> = {
  [ResearchType.zoneCommemoration]: 'zone_commemoration',
  [ResearchType.zoneConflict]: 'zone_conflict',
  [ResearchType.t9Cavalry]: 't9_cavalry',
  [ResearchType.t9Archer]: 't9_archer',
  [ResearchType.t9Footmen]: 't9_footmen',
  [ResearchType.masterWarfare]: 'master_warfare',
  [ResearchType.masterCityDefense]: 'master_city_defense',
  [ResearchType.loftyWarrior]: 'lofty_warrior',
  [ResearchType.loftyWarriorFootman]: 'lofty_warrior_footman',
  [ResearchType.loftyWarriorArcher]: 'lofty_warrior_archer',
  [ResearchType.loftyWarriorCavalry]: 'lofty_warrior_cavalry',
};

export const researchTypes: readonly ResearchType[] = Object.keys(codes).map(Number) as ResearchType[];

/** The value of `research.groupCode` for the tree. */
export function researchTypeCode(type: ResearchType): string {
  return codes[type];
}

/** The three troop-specific lofty-warrior trees. */
export function isTSTroop(type: ResearchType): boolean {
  return codes[type].startsWith('lofty_warrior_');
}

export function researchTypeFromIndex(index: number): ResearchType | undefined {
  return Number.isInteger(index) && index >= 0 && index < researchTypes.length
    ? (index as ResearchType)
    : undefined;
}
