// English defines this area's keys; the other languages are checked against it.

export const calculatorTextsEn = {};

export type CalculatorTexts = typeof calculatorTextsEn;
