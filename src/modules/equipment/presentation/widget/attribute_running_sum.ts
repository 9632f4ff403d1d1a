/**
 * For each level (level 1 first) and attribute, the level's increment and, in parentheses, the
 * sum of the increments up to that level, both with exactly one decimal: "0.8 (1.6)".
 */
export function attributeRunningSums(levels: readonly (readonly number[])[]): string[][] {
  // Summed in whole tenths: adding 0.1 and 0.2 in binary fractions drifts from 0.3.
  const totals: number[] = [];
  return levels.map((increments) =>
    increments.map((increment, attribute) => {
      const tenths = Math.round(increment * 10);
      const total = (totals[attribute] ?? 0) + tenths;
      totals[attribute] = total;
      return `${oneDecimal(tenths)} (${oneDecimal(total)})`;
    }),
  );
}

/** The increment and the total of one "0.8 (1.6)" text, for reading them out with words. */
export function splitRunningSum(text: string): [increment: string, total: string] {
  const match = /^(\S+) \((\S+)\)$/.exec(text);
  return match ? [match[1]!, match[2]!] : [text, text];
}

function oneDecimal(tenths: number): string {
  const sign = tenths < 0 ? '-' : '';
  const magnitude = Math.abs(tenths);
  return `${sign}${Math.floor(magnitude / 10)}.${magnitude % 10}`;
}
