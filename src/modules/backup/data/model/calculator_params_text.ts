// The calculator's last parameters are kept as the very text it stored; a backup takes it only
// when it parses as a JSON object with the twelve numeric fields the calculator writes.

import { lcParamsFieldNames } from '@/modules/development_roc';

/** The calculator checks the ranges itself when it reads the text back. */
export function isCalculatorParamsText(text: string): boolean {
  if (text.length > 4096) return false;
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return false;
  }
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return false;
  const record = decoded as Record<string, unknown>;
  return lcParamsFieldNames.every((name) => {
    const value = record[name];
    return typeof value === 'number' && Number.isFinite(value) && value >= 0;
  });
}
