// The loyalty calculator offers nothing to other features: its screen is reached by its route.
// It reads the RoC cost tables and its stored parameters through the RoC feature's entry.
export { LCTileType } from './domain/entity/lc_tile_type';
