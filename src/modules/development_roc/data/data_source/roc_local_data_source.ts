// The RoC cost tables and tile thresholds are constants; the loyalty calculator's last
// parameters live in the preferences store under "lc_previous_params_key".
import type { PreferencesStore } from '@/platform/preferences/preferences_store';
import type { LCParams } from '../../domain/entity/lc_params';
import type { RoCBuildingType } from '../../domain/entity/roc_building_type';
import { LCParamsModel } from '../model/lc_params_model';
import { rocBuildingCosts, rocTilesLoyalty } from './roc_constants';

export const lcPreviousParamsKey = 'lc_previous_params_key';

export abstract class RoCLocalDataSource {
  abstract getBuildingCosts(type: RoCBuildingType): readonly number[];
  abstract getTilesLoyalty(): readonly number[];
  /** None when nothing was stored; throws `LCParamsDecodeError` for a corrupt value. */
  abstract getLCPreviousParams(): LCParams | undefined;
  abstract setLCPreviousParams(params: LCParams): Promise<void>;
}

export class RoCLocalDataSourceImpl extends RoCLocalDataSource {
  constructor(private readonly preferences: PreferencesStore) {
    super();
  }

  getBuildingCosts(type: RoCBuildingType): readonly number[] {
    const costs = rocBuildingCosts[type];
    if (!costs) throw new RangeError(`Unknown RoC building type ${String(type)}`);
    return costs;
  }

  getTilesLoyalty(): readonly number[] {
    return rocTilesLoyalty;
  }

  getLCPreviousParams(): LCParams | undefined {
    const text = this.preferences.getString(lcPreviousParamsKey);
    return text === undefined ? undefined : LCParamsModel.fromJsonText(text).toEntity();
  }

  setLCPreviousParams(params: LCParams): Promise<void> {
    return this.preferences.setString(lcPreviousParamsKey, LCParamsModel.fromEntity(params).toJsonText());
  }
}
