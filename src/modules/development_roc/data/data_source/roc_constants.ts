// The RoC cost tables and tile thresholds: constants of the game, not rows of the database.
// The loyalty calculator reads the camp lists from here too (through the repository).
import { RoCBuildingType } from '../../domain/entity/roc_building_type';

// Position k is the cost of level k + 1 (the upgrade from level k); level 1 is free.
const workshopCosts = [
  0, 685, 2285, 4118, 7404, 13328, 23991, 43185, 77733, 139921, 251887, 302209, 362209, 435210, 522252,
  626702, 752043, 902462, 1082942, 1299530,
] as const;

const coalitionBaseCampICosts = [
  0, 700, 2500, 4400, 8000, 14400, 25900, 46500, 83800, 150800, 271417, 325700, 390840, 469009, 562810,
  675372, 810447, 972536, 1167000, 1400400,
] as const;

const coalitionBaseCampIICosts = [
  0, 2200, 7400, 13300, 23900, 43100, 77600, 139600, 251300, 452300, 814244, 977100, 1172500, 1407000,
  1688400, 2026100, 2431320, 2917500, 3501000, 4201200,
] as const;

const coalitionBaseCampIIICosts = [
  0, 4400, 14800, 26600, 47900, 86200, 155100, 279200, 502600, 1357060, 1628500, 1954100, 2345000, 2814000,
  3376800, 4052100, 4862500, 5835100, 7002100, 8402500,
] as const;

const coalitionBaseCampIVCosts = [
  0, 7400, 24600, 44300, 79800, 143600, 258500, 465381, 837685, 1507800, 2714100, 3256900, 3908300, 4689900,
  5627900, 6753500, 8104200, 9725100, 11670100, 14004160,
] as const;

// Both fortresses cost the same.
const fortressCosts = [
  0, 6856, 22854, 41138, 74049, 133288, 239919, 431855, 777339, 1399210, 2518578, 3022394, 3626752, 4352103,
  5222523, 6267028, 7520434, 9024521, 10829425, 12995310,
] as const;

export const rocBuildingCosts: Readonly<Record<RoCBuildingType, readonly number[]>> = Object.freeze({
  [RoCBuildingType.workshop]: workshopCosts,
  [RoCBuildingType.coalitionBaseCampI]: coalitionBaseCampICosts,
  [RoCBuildingType.coalitionBaseCampII]: coalitionBaseCampIICosts,
  [RoCBuildingType.coalitionBaseCampIII]: coalitionBaseCampIIICosts,
  [RoCBuildingType.coalitionBaseCampIV]: coalitionBaseCampIVCosts,
  [RoCBuildingType.assaultFortress]: fortressCosts,
  [RoCBuildingType.guardianFortress]: fortressCosts,
});

/** Loyalty needed for tiles 1 to 16. */
export const rocTilesLoyalty: readonly number[] = Object.freeze([
  0, 0, 0, 200, 600, 1000, 1400, 1800, 2700, 3300, 3900, 4800, 5600, 6400, 7200, 8000,
]);
