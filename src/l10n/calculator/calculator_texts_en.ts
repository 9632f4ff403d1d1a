// English defines this area's keys; the other languages are checked against it.

export const calculatorTextsEn = {
  calculatorTitle: 'Loyalty Calculator',
  calculatorTabParameters: 'Parameters',
  calculatorTabResult: 'Result',
  calculatorReset: 'Reset',
  calculatorCopyLastParameters: 'Copy last calculated parameters',
  calculatorLoyaltyFromBlueRight: 'Loyalty from blue right (spec. tree)',
  /** A camp's name followed by the word "level" in lower case. */
  calculatorCampLevel: (camp: string) => `${camp} level`,
  calculatorCurrentLoyalty: (loyalty: number) => `Current loyalty: ${loyalty}`,
  calculatorProcessedMaterial: 'Processed material',
  calculatorProcessedMaterialInfo: "You'll find the processed material amount in the Reign of Chaos menu",
  calculatorTileProduction: 'Tile production (per hour)',
  calculatorMaterialProcessing: 'Material processing',
  calculatorProcessingQueueAmount: 'Processing queue amount',
  calculatorProcessingAmountPerHour: 'Processing amount (per hour)',
  calculatorProcessingAmountPerHourInfo:
    "Just drag the bar until you see 1 hour. Then you will see how much material you're processing per hour",
  calculatorProcessedMaterialHint: 'E.g. 900.1',
  calculatorProductionHint: 'E.g. 48.50',
  /** After the typed amount: it is in thousands. */
  calculatorThousandsSuffix: 'K',
  calculatorFinalValue: (value: string) => `Final value: ${value}`,
  calculatorTileEmpty: 'Empty plot',
  calculatorTileAbandonedFarm: 'Abandoned farm',
  calculatorTileNonFunctioningQuarry: 'Non-functioning quarry',
  calculatorTileShabbyDistillery: 'Shabby distillery',
  calculatorCalculate: 'Calculate',
  calculatorErrorMaxLoyalty: "You're already at maximum loyalty. There is nothing to be calculated",
  calculatorErrorTileProductionZero:
    'Your tile production is zeroed. Please, type a valid value in the fields',
  calculatorErrorProcessingZero: 'Your processing amount per hour is zeroed. Please, type a valid value',
  calculatorErrorPlanTooLong:
    'With this production the plan would run beyond any date that can be shown. Please, check the values in the fields',
  calculatorErrorUnexpected:
    'An error occurred in the calculator, but the development team was already notified and are working to fix it',
  calculatorResultEmpty: 'Please, press the calculate button in the Parameters tab first',
  /** Heads the plan; focus moves here after a calculation, so it is read out. */
  calculatorResultSteps: (count: number) => `Steps in the plan: ${count}`,
  calculatorTile: (tile: number) => `tile: ${tile}`,
  calculatorCost: (cost: string) => `Cost: ${cost}`,
  /** When a plan step can be paid: weekday, date and time; " at " is the same in every language. */
  calculatorEntryDateTime: (weekday: string, date: string, time: string) => `${weekday}, ${date} at ${time}`,
};

/**
 * Derived from the object, so a key added above becomes required in every translation checked
 * against this type. The literal is not declared const, so its values widen to string and
 * translations may use any wording, while function parameters must stay compatible.
 */
export type CalculatorTexts = typeof calculatorTextsEn;
