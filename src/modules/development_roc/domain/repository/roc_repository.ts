import type { LCParams } from '../entity/lc_params';
import type { RoCBuildingType } from '../entity/roc_building_type';

export abstract class RoCRepository {
  /** The 20 level costs of the building, in its material; level 1 costs 0. */
  abstract getBuildingCosts(type: RoCBuildingType): readonly number[];
  /** The loyalty each of the 16 tiles needs, tile 1 first. */
  abstract getTilesLoyalty(): readonly number[];
  /** The parameters of the last successful calculation; none before the first. Throws on a corrupt value. */
  abstract getLCPreviousParams(): LCParams | undefined;
  abstract setLCPreviousParams(params: LCParams): Promise<void>;
}
