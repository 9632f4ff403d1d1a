import { createContext, useContext } from 'react';
import type { LCParamsErrorType } from '@/modules/development_roc';

/**
 * Why the last "Calculate" was refused, until the player changes a value: the fields the refusal
 * is about are marked invalid, so a screen reader says so on each of them.
 */
export const LCRefusalContext = createContext<LCParamsErrorType | undefined>(undefined);

/** Whether the last refusal was for one of `types`. */
export function useLCInvalid(...types: readonly LCParamsErrorType[]): boolean {
  const refusal = useContext(LCRefusalContext);
  return refusal !== undefined && types.includes(refusal);
}
