// Device facts read once at start-up: the locale for number and time formats, the preferred
// languages for choosing the text catalogue, and the time-zone name.

export interface DeviceEnvironment {
  /** BCP 47 tag of the device locale (formats only), e.g. "en-US". */
  locale: string;
  /** Canonical name with an underscore, e.g. "pt_BR". */
  localeName: string;
  /** The device's preferred languages, most preferred first. */
  languages: readonly string[];
  /** IANA zone of the device as found at start-up. */
  timeZone: string;
}

export const environment: DeviceEnvironment = {
  locale: 'en-US',
  localeName: 'en_US',
  languages: ['en-US'],
  timeZone: 'UTC',
};

function canonicalLocaleName(tag: string): string {
  const locale = new Intl.Locale(tag);
  return locale.region ? `${locale.language}_${locale.region}` : locale.language;
}

/** Reads the device locale; when it cannot be read, the previous default is kept. */
export function readDeviceLocale(
  source: { language?: string; languages?: readonly string[] } = navigator,
): void {
  try {
    const tag = source.language ?? source.languages?.[0];
    if (!tag) return;
    const canonical = new Intl.Locale(tag).toString();
    environment.locale = canonical;
    environment.localeName = canonicalLocaleName(canonical);
    environment.languages =
      source.languages && source.languages.length > 0 ? [...source.languages] : [canonical];
  } catch {
    // Keep the previous default.
  }
}

/** Test and start-up hook. */
export function setEnvironment(values: Partial<DeviceEnvironment>): void {
  Object.assign(environment, values);
  if (values.locale && !values.localeName) environment.localeName = canonicalLocaleName(values.locale);
}
