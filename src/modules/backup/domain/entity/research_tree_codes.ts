// The research trees in their stored order: a pinned tree is stored as its position here, while
// a backup names it by its code.
export const researchTreeCodes: readonly string[] = [
  'zone_commemoration',
  'zone_conflict',
  't9_cavalry',
  't9_archer',
  't9_footmen',
  'master_warfare',
  'master_city_defense',
  'lofty_warrior',
  'lofty_warrior_footman',
  'lofty_warrior_archer',
  'lofty_warrior_cavalry',
];
