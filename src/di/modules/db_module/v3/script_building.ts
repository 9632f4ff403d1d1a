// Building level costs: castle levels ascending, then stable, archery range and barracks.
import { BuildingMaterialType } from '@/modules/development_building/domain/entity/building_material_type';

/**
 * One cost of one level, stored as one building_level_material row. It holds no link to its level,
 * because Migration3 learns the level's identifier only when it inserts the row.
 */
interface ScriptBuildingMaterial {
  /**
   * Written unchanged to the integer type column, so giving a member of BuildingMaterialType
   * another value would change what rows already stored mean.
   */
  readonly type: BuildingMaterialType;
  /**
   * A whole number; the largest in the data is 180000000, which still fits a signed 32-bit
   * integer.
   */
  readonly quantity: number;
}

/**
 * One level of a building, stored as one building_level row plus one row per material.
 */
interface ScriptBuildingLevel {
  /**
   * Stated outright and not taken from the array position, since no building here starts at 1: the
   * first castle entry is level 5, and the other buildings begin at 20.
   */
  readonly level: number;
  /**
   * A material that a level doesn't need is left out and not listed with 0. Castle level 6 has no
   * lumber or charcoal, so it gives four rows where level 7 gives six.
   */
  readonly materials: readonly ScriptBuildingMaterial[];
  /**
   * Filled for castle levels and undefined for the other three buildings, which Migration3 turns
   * into NULL. The field is not optional, so whoever builds a level has to state it either way.
   */
  readonly requirementsLabelCode: string | undefined;
  /**
   * In seconds: 5620 for castle level 7 is 1 hour, 33 minutes and 40 seconds. Only castle level 12
   * has no value.
   */
  readonly timeSeconds: number | undefined;
}

/**
 * Groups levels under one code. Buildings get no table of their own; the code is repeated on each
 * level row.
 */
export interface ScriptBuilding {
  /**
   * Goes into buildingCode as plain text without a foreign key, so rows already stored keep the
   * old text if it is changed here.
   */
  readonly code: string;
  /**
   * Ascending and without gaps: 5 to 25 for the castle, 20 to 25 for the others. Migration3
   * inserts in this order, so the row identifiers rise with the level.
   */
  readonly levels: readonly ScriptBuildingLevel[];
}

/**
 * Short names for the cost tables. They must be set before scriptBuildings, which reads them while
 * the module loads.
 */
const { food, lumber, charcoal, marble, iron, gold } = BuildingMaterialType;

/**
 * Material first, then quantity; level turns the pair into an object with named fields.
 */
type MaterialPair = readonly [BuildingMaterialType, number];

/**
 * The label takes the third place even when there is none, so callers pass undefined there before
 * the first material. For example, level(20, 389044, undefined, [gold, 7600000]) gives level 20
 * with a single material. Inside the body, the name level means the number and not this function.
 */
function level(
  level: number,
  timeSeconds: number | undefined,
  requirementsLabelCode: string | undefined,
  ...materials: MaterialPair[]
): ScriptBuildingLevel {
  // The materials keep the order of the arguments. With no pairs the list is empty, and the level
  // would be stored without material rows.
  return {
    level,
    timeSeconds,
    requirementsLabelCode,
    materials: materials.map(([type, quantity]) => ({ type, quantity })),
  };
}

/**
 * Builds the label from the same number as the level, so the two can't drift apart: 5 gives
 * castle_requirement_lvl_5, without padding. A label that changes its pattern has to be changed
 * here and wherever it is looked up.
 */
const castleLevel = (n: number, time: number | undefined, ...materials: MaterialPair[]) =>
  level(n, time, `castle_requirement_lvl_${n}`, ...materials);

/**
 * The figures are written out because no formula links them. Migration3 loops over whatever is
 * listed, 21 castle levels and six for each other building. The set of materials depends on the
 * building: stable takes lumber and iron, archery_range food and iron, barracks food and marble,
 * each besides gold and charcoal. In castle levels 7 to 25 food and lumber are equal, which helps
 * to spot a typing slip.
 */
export const scriptBuildings: readonly ScriptBuilding[] = [
  {
    code: 'castle',
    levels: [
      castleLevel(5, 710, [gold, 1100], [food, 960], [lumber, 1000], [marble, 1500], [iron, 500]),
      castleLevel(6, 2120, [gold, 3200], [food, 1800], [marble, 3600], [iron, 1300]),
      castleLevel(
        7,
        5620,
        [gold, 8500],
        [food, 1300],
        [lumber, 1300],
        [charcoal, 4900],
        [marble, 25000],
        [iron, 19000],
      ),
      castleLevel(
        8,
        11240,
        [gold, 58000],
        [food, 25000],
        [lumber, 25000],
        [charcoal, 9900],
        [marble, 50000],
        [iron, 37000],
      ),
      castleLevel(
        9,
        15651,
        [gold, 100000],
        [food, 49000],
        [lumber, 49000],
        [charcoal, 18000],
        [marble, 100000],
        [iron, 74000],
      ),
      castleLevel(
        10,
        20348,
        [gold, 180000],
        [food, 69000],
        [lumber, 69000],
        [charcoal, 28000],
        [marble, 150000],
        [iron, 100000],
      ),
      castleLevel(
        11,
        26580,
        [gold, 280000],
        [food, 96000],
        [lumber, 96000],
        [charcoal, 42000],
        [marble, 200000],
        [iron, 150000],
      ),
      castleLevel(
        12,
        undefined,
        [gold, 420000],
        [food, 160000],
        [lumber, 160000],
        [charcoal, 62000],
        [marble, 300000],
        [iron, 250000],
      ),
      castleLevel(
        13,
        44920,
        [gold, 590000],
        [food, 260000],
        [lumber, 260000],
        [charcoal, 93000],
        [marble, 500000],
        [iron, 400000],
      ),
      castleLevel(
        14,
        52841,
        [gold, 830000],
        [food, 410000],
        [lumber, 410000],
        [charcoal, 140000],
        [marble, 800000],
        [iron, 600000],
      ),
      castleLevel(
        15,
        73972,
        [gold, 1100000],
        [food, 730000],
        [lumber, 730000],
        [charcoal, 200000],
        [marble, 1000000],
        [iron, 1000000],
      ),
      castleLevel(
        16,
        103565,
        [gold, 1600000],
        [food, 1000000],
        [lumber, 1000000],
        [charcoal, 300000],
        [marble, 2000000],
        [iron, 1500000],
      ),
      castleLevel(
        17,
        144333,
        [gold, 2700000],
        [food, 2000000],
        [lumber, 2000000],
        [charcoal, 500000],
        [marble, 3000000],
        [iron, 2500000],
      ),
      castleLevel(
        18,
        202072,
        [gold, 4400000],
        [food, 4000000],
        [lumber, 4000000],
        [charcoal, 700000],
        [marble, 5000000],
        [iron, 4000000],
      ),
      castleLevel(
        19,
        282891,
        [gold, 7700000],
        [food, 7000000],
        [lumber, 7000000],
        [charcoal, 1000000],
        [marble, 10000000],
        [iron, 8000000],
      ),
      castleLevel(
        20,
        396054,
        [gold, 13000000],
        [food, 12000000],
        [lumber, 12000000],
        [charcoal, 1400000],
        [marble, 20000000],
        [iron, 16000000],
      ),
      castleLevel(
        21,
        563054,
        [gold, 17000000],
        [food, 19000000],
        [lumber, 19000000],
        [charcoal, 1800000],
        [marble, 38000000],
        [iron, 28000000],
      ),
      castleLevel(
        22,
        657477,
        [gold, 21000000],
        [food, 28000000],
        [lumber, 28000000],
        [charcoal, 2300000],
        [marble, 57000000],
        [iron, 42000000],
      ),
      castleLevel(
        23,
        748705,
        [gold, 25000000],
        [food, 38000000],
        [lumber, 38000000],
        [charcoal, 3000000],
        [marble, 76000000],
        [iron, 57000000],
      ),
      castleLevel(
        24,
        1170710,
        [gold, 29000000],
        [food, 50000000],
        [lumber, 50000000],
        [charcoal, 3400000],
        [marble, 99000000],
        [iron, 74000000],
      ),
      castleLevel(
        25,
        1667867,
        [gold, 34000000],
        [food, 60000000],
        [lumber, 60000000],
        [charcoal, 3900000],
        [marble, 120000000],
        [iron, 89000000],
      ),
    ],
  },
  {
    code: 'stable',
    levels: [
      level(20, 389044, undefined, [gold, 7600000], [charcoal, 1100000], [lumber, 35000000], [iron, 5900000]),
      level(21, 501315, undefined, [gold, 9900000], [charcoal, 1500000], [lumber, 57000000], [iron, 9400000]),
      level(
        22,
        669324,
        undefined,
        [gold, 12000000],
        [charcoal, 1900000],
        [lumber, 85000000],
        [iron, 14000000],
      ),
      level(
        23,
        824432,
        undefined,
        [gold, 15000000],
        [charcoal, 2400000],
        [lumber, 111000000],
        [iron, 19000000],
      ),
      level(
        24,
        922982,
        undefined,
        [gold, 17000000],
        [charcoal, 2700000],
        [lumber, 150000000],
        [iron, 25000000],
      ),
      level(
        25,
        1319184,
        undefined,
        [gold, 20000000],
        [charcoal, 3100000],
        [lumber, 180000000],
        [iron, 30000000],
      ),
    ],
  },
  {
    code: 'archery_range',
    levels: [
      level(20, 392517, undefined, [gold, 7600000], [charcoal, 1100000], [food, 12000000], [iron, 18000000]),
      level(21, 505752, undefined, [gold, 9900000], [charcoal, 1500000], [food, 19000000], [iron, 28000000]),
      level(22, 672342, undefined, [gold, 12000000], [charcoal, 1900000], [food, 28000000], [iron, 42000000]),
      level(23, 866215, undefined, [gold, 15000000], [charcoal, 2400000], [food, 38000000], [iron, 57000000]),
      level(24, 922982, undefined, [gold, 17000000], [charcoal, 2700000], [food, 50000000], [iron, 74000000]),
      level(
        25,
        1113547,
        undefined,
        [gold, 18000000],
        [charcoal, 2800000],
        [food, 54000000],
        [iron, 80100000],
      ),
    ],
  },
  {
    code: 'barracks',
    levels: [
      level(20, 389044, undefined, [gold, 7600000], [charcoal, 1100000], [food, 35000000], [marble, 7900000]),
      level(
        21,
        517194,
        undefined,
        [gold, 9900000],
        [charcoal, 1500000],
        [food, 57000000],
        [marble, 13000000],
      ),
      level(
        22,
        606489,
        undefined,
        [gold, 12000000],
        [charcoal, 1900000],
        [food, 85000000],
        [marble, 19000000],
      ),
      level(
        23,
        839852,
        undefined,
        [gold, 15000000],
        [charcoal, 2400000],
        [food, 110000000],
        [marble, 25000000],
      ),
      level(
        24,
        1170710,
        undefined,
        [gold, 17000000],
        [charcoal, 2700000],
        [food, 150000000],
        [marble, 33000000],
      ),
      level(
        25,
        1113547,
        undefined,
        [gold, 18000000],
        [charcoal, 2800000],
        [food, 180000000],
        [marble, 36000000],
      ),
    ],
  },
];
