import type { CalculatorTexts } from './calculator_texts_en';

export const calculatorTextsRu = {} satisfies CalculatorTexts;
