import type { LCParamsFields } from '@/modules/development_roc';

// The four kinds of tile whose hourly production feeds the camps, in the form's order.
export enum LCTileType {
  empty,
  abandonedFarm,
  nonFunctioningQuarry,
  shabbyDistillery,
}

export const lcTileTypes: readonly LCTileType[] = [
  LCTileType.empty,
  LCTileType.abandonedFarm,
  LCTileType.nonFunctioningQuarry,
  LCTileType.shabbyDistillery,
];

type TileProductionField =
  | 'emptyTileProduction'
  | 'abandonedFarmProduction'
  | 'nonFunctionalQuarryProduction'
  | 'shabbyDistilleryProduction';

const productionFields: Record<LCTileType, TileProductionField & keyof LCParamsFields> = {
  [LCTileType.empty]: 'emptyTileProduction',
  [LCTileType.abandonedFarm]: 'abandonedFarmProduction',
  [LCTileType.nonFunctioningQuarry]: 'nonFunctionalQuarryProduction',
  [LCTileType.shabbyDistillery]: 'shabbyDistilleryProduction',
};

/** The parameter that holds the tile's hourly production. */
export function lcTileProductionField(tile: LCTileType): TileProductionField {
  return productionFields[tile];
}
