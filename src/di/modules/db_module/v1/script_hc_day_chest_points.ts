// Chest point thresholds (first, second, third chest) shared by the seeded day rows.
export enum ScriptHCDayChestPoints {
  /**
   * The digits after the last m leave out the decimal point: m38 is 3800000, m424 is 4240000 and
   * m153 is 15300000. The numeric values follow the order of declaration, from 0 here to 6 for the
   * last member.
   */
  k100k800m38,
  k200M1m4,
  k80k640m424,
  k100k800m51,
  k100k800m52,
  k300m23m153,
  k300m23m163,
}

/**
 * The Record type makes the compiler reject an enum member without an entry here. Each triple
 * ascends from first to third chest; k200M1m4 gives 200000, 1000000 and 4000000.
 */
const thresholds: Record<ScriptHCDayChestPoints, readonly [number, number, number]> = {
  [ScriptHCDayChestPoints.k100k800m38]: [100000, 800000, 3800000],
  [ScriptHCDayChestPoints.k200M1m4]: [200000, 1000000, 4000000],
  [ScriptHCDayChestPoints.k80k640m424]: [80000, 640000, 4240000],
  [ScriptHCDayChestPoints.k100k800m51]: [100000, 800000, 5100000],
  [ScriptHCDayChestPoints.k100k800m52]: [100000, 800000, 5200000],
  [ScriptHCDayChestPoints.k300m23m153]: [300000, 2300000, 15300000],
  [ScriptHCDayChestPoints.k300m23m163]: [300000, 2300000, 16300000],
};

export function chestThresholds(points: ScriptHCDayChestPoints): readonly [number, number, number] {
  // Returns the shared triple itself, not a copy; the readonly type keeps callers from changing
  // it.
  return thresholds[points];
}
