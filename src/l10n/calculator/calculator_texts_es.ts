import type { CalculatorTexts } from './calculator_texts_en';

export const calculatorTextsEs = {} satisfies CalculatorTexts;
