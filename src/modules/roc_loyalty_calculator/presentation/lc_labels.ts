/*
 * Turns calculator values into localised text: a tile type selects one message, and an amount is
 * formatted before it is placed in its message.
 */
import type { AppLocalizations } from '@/l10n/app_localizations';
import { LCTileType } from '../domain/entity/lc_tile_type';
import { formatLCAmount } from './lc_formats';

export function getLCTileTypeLabel(l10n: AppLocalizations, tile: LCTileType): string {
  // There is no default branch, so under strict null checks a tile type without a case is a
  // compile error.
  switch (tile) {
    case LCTileType.empty:
      return l10n.calculatorTileEmpty;
    case LCTileType.abandonedFarm:
      return l10n.calculatorTileAbandonedFarm;
    case LCTileType.nonFunctioningQuarry:
      return l10n.calculatorTileNonFunctioningQuarry;
    case LCTileType.shabbyDistillery:
      return l10n.calculatorTileShabbyDistillery;
  }
}

/** "Final value: " and the full amount in the device locale's decimal pattern. */
export function getLCFinalValueLabel(l10n: AppLocalizations, value: number): string {
  return l10n.calculatorFinalValue(formatLCAmount(value));
}
