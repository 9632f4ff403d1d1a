// The form's amounts are typed in thousands ("48.5" is 48,500). The text is shifted by three
// places as text and parsed once: multiplying the parsed number by 1000 in binary floating
// point turns "258.4" into 258399.99999999997.

const decimalText = /^(\d*)(?:[.,](\d*))?$/;

/** Digits with at most one decimal point ("." or ","), and at least one digit. */
export function isLCDecimalText(text: string): boolean {
  const match = decimalText.exec(text);
  return match !== null && (match[1]! + (match[2] ?? '')).length > 0;
}

/**
 * The amount a typed text stands for: the text × 1000; 0 for an empty text or a lone decimal mark
 * (a number not yet typed); none if not a number.
 */
export function lcThousandsFromText(text: string): number | undefined {
  if (text === '' || text === '.' || text === ',') return 0;
  const match = decimalText.exec(text);
  if (!match) return undefined;
  const whole = match[1]!;
  const fraction = match[2] ?? '';
  if (whole.length + fraction.length === 0) return undefined;
  const shifted =
    (whole === '' ? '0' : whole) +
    fraction.slice(0, 3).padEnd(3, '0') +
    (fraction.length > 3 ? `.${fraction.slice(3)}` : '');
  return Number(shifted);
}

// The plain decimal digits of a finite, non-negative number (no exponent).
function plainDecimal(value: number): string {
  const text = String(value);
  const exponent = /^(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!exponent) return text;
  const digits = exponent[1]! + (exponent[2] ?? '');
  const power = Number(exponent[3]);
  if (power < 0) return `0.${'0'.repeat(-power - 1)}${digits}`;
  return digits.padEnd(power + 1, '0');
}

/**
 * The amount in thousands, the shortest text that reads back as it, with at least one decimal
 * place: 258400 → "258.4", 0 → "0.0", 999999000 → "999999.0".
 */
export function lcThousandsToText(value: number): string {
  if (!Number.isFinite(value) || value < 0) throw new RangeError(`Not an amount: ${value}`);
  const [whole = '0', fraction = ''] = plainDecimal(value).split('.');
  const padded = whole.padStart(4, '0');
  const head = padded.slice(0, -3).replace(/^0+(?=\d)/, '');
  const tail = (padded.slice(-3) + fraction).replace(/0+$/, '');
  return `${head}.${tail === '' ? '0' : tail}`;
}
