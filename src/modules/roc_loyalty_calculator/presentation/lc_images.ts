/*
 * Builds the asset paths of the calculator's icons and pictures from one shared root. Widgets read
 * the icons and help pictures by key, while the tile pictures are private and reached through a
 * lookup function.
 */
import { assetRoot } from '@/constants/app_images';
import { LCTileType } from '../domain/entity/lc_tile_type';

export const LCImages = {
  icReloadBlack: `${assetRoot}ic_reload_black.svg`,
  icHistoryBlack: `${assetRoot}ic_history_black.svg`,
  icCuriousGreen: `${assetRoot}ic_curious_green.svg`,
  processedMaterialHelp: `${assetRoot}roc/lc/image_lc_processed_material.jpg`,
  processingAmountPerHourHelp: `${assetRoot}roc/lc/image_lc_processing_amount_per_hour.jpeg`,
} as const;

/**
 * Being a Record over the tile type, this fails to compile when a tile has no picture.
 */
const tilePictures: Record<LCTileType, string> = {
  [LCTileType.empty]: `${assetRoot}roc/tile_empty.jpg`,
  [LCTileType.abandonedFarm]: `${assetRoot}roc/tile_abandoned_farm.jpg`,
  [LCTileType.nonFunctioningQuarry]: `${assetRoot}roc/tile_non_functioning_quarry.jpg`,
  [LCTileType.shabbyDistillery]: `${assetRoot}roc/tile_shabby_distillery.jpg`,
};

export function getLCTilePicture(tile: LCTileType): string {
  return tilePictures[tile];
}
