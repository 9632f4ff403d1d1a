import type { CalculatorTexts } from './calculator_texts_en';

export const calculatorTextsPt = {} satisfies CalculatorTexts;
