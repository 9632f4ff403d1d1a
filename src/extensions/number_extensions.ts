import { environment } from '@/platform/device_environment';

// Numbers follow the device locale read at start-up, never the application language.
let cached: { locale: string; format: Intl.NumberFormat } | undefined;

function decimalFormat(): Intl.NumberFormat {
  const locale = environment.locale;
  if (cached?.locale !== locale) {
    let format: Intl.NumberFormat;
    try {
      format = new Intl.NumberFormat(locale, { useGrouping: 'always', maximumFractionDigits: 0 });
    } catch {
      format = new Intl.NumberFormat('en', { useGrouping: 'always', maximumFractionDigits: 0 });
    }
    cached = { locale, format };
  }
  return cached.format;
}

/** A grouped integer in the device's decimal pattern: 1,234,567 (en) or 1.234.567 (es). */
export function toDecimalFormat(value: number): string {
  return decimalFormat().format(value);
}
