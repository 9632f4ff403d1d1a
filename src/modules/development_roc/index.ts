// What other features may use of the RoC buildings: the building and material types, the cost
// tables behind `RoCRepository`, the building names, and the calculator's stored parameters
// (kept here because this feature's repository stores them; the calculator depends on this
// feature, never the other way round).
export { RoCBuildingType, coalitionBuildingTypes } from './domain/entity/roc_building_type';
export { RoCRepository } from './domain/repository/roc_repository';
export {
  LCParams,
  lcParamsFieldNames,
  lcLoyaltyFromBlueRightMax,
  lcLoyaltyFromBlueRightStep,
  lcCampLevelMin,
  lcCampLevelMax,
  lcProcessingQueueMin,
  lcProcessingQueueMax,
  type LCParamsFields,
} from './domain/entity/lc_params';
export { LCParamsErrorType } from './domain/entity/lc_params_error_type';
export { getRoCBuildingTypeLabel } from './presentation/roc_labels';
