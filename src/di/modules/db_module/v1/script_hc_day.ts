/*
 * Holds the seed schedule for hc_day_challenge as compact tuples and turns them into entry
 * objects. The tables are built once, while the module loads, and each challenge number is
 * resolved in the ScriptHCDayChallenge constructor. getAll pairs the tables with day types; five
 * Sunday schedules are derived from common days by swapping the speed-up kind, while the
 * kill-event Sunday has a table of its own. Migration1 writes one row per entry.
 */
import { HCDayType } from '@/modules/hourly_challenge/domain/entity/hc_day_type';
import { HCSpeedupType } from '@/modules/hourly_challenge/domain/entity/hc_speedup_type';
import { ScriptHCDayChallenge } from './script_hc_day_challenge';
import { ScriptHCDayChestPoints as P } from './script_hc_day_chest_points';

/**
 * These short names must stand above the tables, which read them while the module loads.
 */
const B = HCSpeedupType.building;
const R = HCSpeedupType.research;
const T = HCSpeedupType.training;

/** Every Sunday variant uses this speed-up kind per sequence. */
const sundaySpeedups: readonly HCSpeedupType[] = [T, R, B, T, T, B, T, R];

/**
 * The challenge number is second here but last in the ScriptHCDayChallenge constructor, so entries
 * has to reorder the values.
 */
type Row = readonly [
  sequence: number,
  challenge: number,
  chest: P,
  gems2: number,
  gems3: number,
  speedup: HCSpeedupType,
];

function entries(rows: readonly Row[]): ScriptHCDayChallenge[] {
  return rows.map(([sequence, challenge, chest, gems2, gems3, speedup]) => {
    return new ScriptHCDayChallenge(sequence, chest, gems2, gems3, speedup, challenge);
  });
}

/**
 * Migration2 changes the stored rows of this day: sequence 2 goes to 1000 and 3000 gems, and
 * sequence 7 moves to challenge 22. The Sunday copy is made from the values as they stand here.
 */
const gathering = entries([
  [1, 1, P.k300m23m163, 1500, 4000, B],
  [2, 2, P.k100k800m52, 1500, 4000, B],
  [3, 3, P.k100k800m52, 1500, 4000, T],
  [4, 4, P.k80k640m424, 1000, 3000, T],
  [5, 5, P.k100k800m51, 1500, 4000, B],
  [6, 6, P.k100k800m51, 1500, 4000, T],
  [7, 7, P.k100k800m52, 1000, 3000, R],
  [8, 2, P.k100k800m52, 1000, 3000, B],
]);

const building = entries([
  [1, 8, P.k100k800m52, 1000, 3000, R],
  [2, 6, P.k100k800m51, 1500, 4000, T],
  [3, 8, P.k100k800m52, 1000, 3000, B],
  [4, 9, P.k100k800m51, 1500, 4000, T],
  [5, 10, P.k100k800m52, 1000, 3000, R],
  [6, 11, P.k300m23m163, 1500, 4000, B],
  [7, 12, P.k100k800m52, 1500, 4000, B],
  [8, 7, P.k100k800m52, 1000, 3000, R],
]);

/**
 * Gems and speed-up belong to the position, not to the challenge: challenge 12 has 1000 and 3000
 * gems with B at sequence 5, but 1500 and 4000 with R at sequence 8.
 */
const research = entries([
  [1, 9, P.k100k800m51, 1500, 4000, T],
  [2, 13, P.k300m23m153, 1500, 4000, R],
  [3, 5, P.k100k800m51, 1500, 4000, B],
  [4, 10, P.k100k800m52, 1000, 3000, R],
  [5, 12, P.k100k800m52, 1000, 3000, B],
  [6, 5, P.k100k800m51, 1500, 4000, T],
  [7, 6, P.k100k800m51, 1500, 4000, T],
  [8, 12, P.k100k800m52, 1500, 4000, R],
]);

const hero = entries([
  [1, 14, P.k100k800m38, 1500, 4000, B],
  [2, 15, P.k200M1m4, 1500, 3000, T],
  [3, 16, P.k100k800m38, 1500, 4000, R],
  [4, 15, P.k200M1m4, 1500, 3000, T],
  [5, 17, P.k200M1m4, 1500, 3000, T],
  [6, 15, P.k200M1m4, 1500, 3000, T],
  [7, 16, P.k100k800m38, 1500, 4000, R],
  [8, 15, P.k200M1m4, 1500, 3000, T],
]);

/**
 * Migration2 sets the stored speed-up of sequence 7 to research.
 */
const troops = entries([
  [1, 9, P.k100k800m51, 1500, 4000, T],
  [2, 5, P.k100k800m51, 1500, 4000, B],
  [3, 18, P.k100k800m51, 1500, 4000, T],
  [4, 19, P.k100k800m52, 1500, 4000, T],
  [5, 18, P.k100k800m51, 1500, 4000, R],
  [6, 20, P.k80k640m424, 1000, 3000, T],
  [7, 21, P.k100k800m52, 1000, 3000, B],
  [8, 9, P.k100k800m51, 1500, 4000, T],
]);

const killEvent = entries([
  [1, 9, P.k100k800m51, 1500, 4000, T],
  [2, 13, P.k300m23m153, 1500, 4000, R],
  [3, 11, P.k300m23m163, 1500, 4000, B],
  [4, 19, P.k100k800m52, 1500, 4000, T],
  [5, 6, P.k100k800m51, 1500, 4000, T],
  [6, 18, P.k100k800m51, 1500, 4000, B],
  [7, 20, P.k80k640m424, 1000, 3000, T],
  [8, 21, P.k100k800m52, 1000, 3000, R],
]);

/**
 * The challenges differ from killEvent, so this is no copy of it. The last column already reads T,
 * R, B, T, T, B, T, R, the same as sundaySpeedups, and must be kept in step by hand.
 */
const killEventSunday = entries([
  [1, 11, P.k300m23m163, 1500, 4000, T],
  [2, 8, P.k100k800m52, 1500, 4000, R],
  [3, 19, P.k100k800m52, 1500, 4000, B],
  [4, 20, P.k80k640m424, 1000, 3000, T],
  [5, 5, P.k100k800m51, 1500, 4000, T],
  [6, 6, P.k100k800m51, 1500, 4000, B],
  [7, 7, P.k100k800m52, 1000, 3000, T],
  [8, 8, P.k100k800m52, 1000, 3000, R],
]);

/** A common day's schedule with the Sunday speed-up kinds. */
function sundayCopy(common: readonly ScriptHCDayChallenge[]): ScriptHCDayChallenge[] {
  // The array position picks the kind, so the rows must be in sequence order: sequence 3 of
  // gathering has index 2 and goes from T to B. The fallback T would apply from a ninth entry on.
  return common.map((entry, index) => entry.withSpeedupType(sundaySpeedups[index] ?? T));
}

/** A seeded day type with its eight entries in sequence order. */
export class ScriptHCDay {
  constructor(
    readonly dayType: HCDayType,
    readonly challenges: readonly ScriptHCDayChallenge[],
  ) {}

  /** The twelve seeded days in insertion order: common days, Sunday copies, the kill-event Sunday. */
  static getAll(): ScriptHCDay[] {
    // The common days hand out the module's own entry arrays, while the Sunday copies are built
    // anew on each call.
    return [
      new ScriptHCDay(HCDayType.gathering, gathering),
      new ScriptHCDay(HCDayType.building, building),
      new ScriptHCDay(HCDayType.research, research),
      new ScriptHCDay(HCDayType.hero, hero),
      new ScriptHCDay(HCDayType.troops, troops),
      new ScriptHCDay(HCDayType.killEvent, killEvent),
      new ScriptHCDay(HCDayType.gatheringSunday, sundayCopy(gathering)),
      new ScriptHCDay(HCDayType.buildingSunday, sundayCopy(building)),
      new ScriptHCDay(HCDayType.researchSunday, sundayCopy(research)),
      new ScriptHCDay(HCDayType.heroSunday, sundayCopy(hero)),
      new ScriptHCDay(HCDayType.troopsSunday, sundayCopy(troops)),
      new ScriptHCDay(HCDayType.killEventSunday, killEventSunday),
    ];
  }
}
