/**
 * A material quantity as the game writes it: plain below 1000, then thousands ("K") and millions
 * ("M"), with one decimal only when the divided value is not whole (1.1K, 25K, 7.6M).
 */
export function formatMaterialQuantity(quantity: number): string {
  if (quantity < 0) return `-${formatMaterialQuantity(-quantity)}`;
  if (quantity < 1000) return String(quantity);
  const [unit, suffix] = quantity < 1_000_000 ? [1000, 'K'] : [1_000_000, 'M'];
  if (quantity % unit === 0) return `${quantity / unit}${suffix}`;
  // Rounded in whole tenths: dividing first would round 1150 / 1000 = 1.149999… down.
  const tenths = Math.floor((quantity + unit / 20) / (unit / 10));
  return `${Math.floor(tenths / 10)}.${tenths % 10}${suffix}`;
}
