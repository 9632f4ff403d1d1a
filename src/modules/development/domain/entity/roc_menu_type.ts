// The entries of the RoC menu on the development page, in menu order.
export enum RoCMenuType {
  buildingCosts,
  loyaltyCalculator,
}

export const rocMenuTypes: readonly RoCMenuType[] = [
  RoCMenuType.buildingCosts,
  RoCMenuType.loyaltyCalculator,
];
