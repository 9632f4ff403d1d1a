// English defines this area's keys; the other languages are checked against it.

export const rocTextsEn = {
  rocBuildingsTitle: 'Buildings',
  rocMaterialType: 'Material type',
  rocCostReduction: 'Cost reduction',
  rocLevel: 'Level',
  rocMaterialCost: 'Material cost',
  /** A cost reduction in percent, as on the reduction card and the sheet's buttons. */
  rocPercent: (percent: number) => `${percent}%`,
  /** Read out when a reduction is chosen: the table below has changed. */
  rocCostReductionApplied: (percent: number) => `Costs with a ${percent}% reduction`,
  rocCostReductionMessage1:
    'The cost reduction is only available when you have points on green tree, at left bottom path. There are 9 points to be filled, and each point gives you 3% cost reduction (only works for buildings that requires construction material to be upgraded).',
  rocCostReductionMessage2:
    'Alternatively, you can check how much cost reduction do you have accessing the Specialization Statistics option.',
  rocCostReductionMessage3:
    'To access this option, go to RoC menu, Specialization tab, then click on the button at bottom left. The percentage is named "Construction Materials cost of the Honor building".',
  rocBuildingWorkshop: 'Frontline Workshop',
  rocBuildingCoalitionBaseCampI: 'Coalition Base Camp I',
  rocBuildingCoalitionBaseCampII: 'Coalition Base Camp II',
  rocBuildingCoalitionBaseCampIII: 'Coalition Base Camp III',
  rocBuildingCoalitionBaseCampIV: 'Coalition Base Camp IV',
  rocBuildingAssaultFortress: 'Assault Fortress',
  rocBuildingGuardianFortress: 'Guardian Fortress',
  /** Accessible names of the two material pictures. */
  rocMaterialConstructionMaterial: 'Construction material',
  rocMaterialMilitarySupply: 'Military supply',
};

export type RocTexts = typeof rocTextsEn;
