/*
 * Turns a point threshold into short K or M text for the device's locale. One pair of number
 * formats is kept and rebuilt when the locale changes.
 */
import { environment } from '@/platform/device_environment';

let cached: { locale: string; millions: Intl.NumberFormat; thousands: Intl.NumberFormat } | undefined;

function formats() {
  const locale = environment.locale;
  if (cached?.locale !== locale) {
    const make = (digits: number) => {
      const options: Intl.NumberFormatOptions = {
        minimumFractionDigits: digits,
        maximumFractionDigits: digits,
        useGrouping: false,
      };
      try {
        return new Intl.NumberFormat(locale, options);
      } catch {
        // Intl.NumberFormat throws on a malformed locale tag. The English formats are then cached
        // under that tag, so the failing attempt is not repeated.
        return new Intl.NumberFormat('en', options);
      }
    };
    cached = { locale, millions: make(1), thousands: make(0) };
  }
  return cached;
}

/** A chest threshold as shown under the chest: 15300000 → "15.3M", 80000 → "80K". */
export function formatChestThreshold(points: number): string {
  const { millions, thousands } = formats();
  if (points > 999999) return `${millions.format(points / 1_000_000)}M`;
  return `${thousands.format(points / 1_000)}K`;
}
