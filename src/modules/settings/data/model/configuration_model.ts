/*
 * Translates the configuration to and from the JSON text that is stored. Writing goes from entity
 * to model to plain object to string; reading goes the other way and checks each member, since
 * stored text can hold anything. A value that fails a check makes the whole result undefined
 * instead of throwing.
 */
import { supportedLanguages, type LanguageCode } from '@/l10n/app_localizations';
import type { ConfigLocale, Configuration } from '@/modules/core/domain/entity/configuration';

export class ConfigLocaleModel implements ConfigLocale {
  constructor(readonly languageCode: LanguageCode) {}

  static fromEntity(locale: ConfigLocale | undefined): ConfigLocaleModel | undefined {
    return locale ? new ConfigLocaleModel(locale.languageCode) : undefined;
  }

  /** Undefined when the value is not an object with a supported "languageCode". */
  static fromJson(json: unknown): ConfigLocaleModel | undefined {
    if (typeof json !== 'object' || json === null) return undefined;
    const code = (json as { languageCode?: unknown }).languageCode;
    // A code outside supportedLanguages is turned down, so "fr" gives undefined if it is not
    // listed there.
    return typeof code === 'string' && (supportedLanguages as readonly string[]).includes(code)
      ? new ConfigLocaleModel(code as LanguageCode)
      : undefined;
  }

  toJson(): { languageCode: LanguageCode } {
    return { languageCode: this.languageCode };
  }
}

/** Stored under "configuration_key" as compact JSON, members in this order. */
export class ConfigurationModel implements Configuration {
  constructor(
    readonly use24HourFormat: boolean,
    readonly locale?: ConfigLocaleModel,
  ) {}

  static fromEntity(configuration: Configuration): ConfigurationModel {
    return new ConfigurationModel(
      configuration.use24HourFormat,
      ConfigLocaleModel.fromEntity(configuration.locale),
    );
  }

  /** Undefined for anything that is not a configuration object; the caller then uses the default. */
  static fromJson(json: unknown): ConfigurationModel | undefined {
    // Arrays need their own test because typeof [] is 'object' too.
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const { use24HourFormat, locale } = json as { use24HourFormat?: unknown; locale?: unknown };
    if (typeof use24HourFormat !== 'boolean') return undefined;
    // A null or missing locale is valid and means that no language was chosen.
    if (locale === null || locale === undefined) return new ConfigurationModel(use24HourFormat);
    const localeModel = ConfigLocaleModel.fromJson(locale);
    // An unusable locale discards the clock setting with it:
    // {"use24HourFormat":true,"locale":{"languageCode":"fr"}} is undefined as a whole, not a
    // configuration without a language.
    return localeModel ? new ConfigurationModel(use24HourFormat, localeModel) : undefined;
  }

  static decode(text: string): ConfigurationModel | undefined {
    try {
      return ConfigurationModel.fromJson(JSON.parse(text));
    } catch {
      // JSON.parse throws on malformed text; that counts as absent as well.
      return undefined;
    }
  }

  toJson(): { use24HourFormat: boolean; locale: { languageCode: LanguageCode } | null } {
    // The missing locale is written as null because JSON.stringify would drop an undefined member
    // from the text.
    return { use24HourFormat: this.use24HourFormat, locale: this.locale ? this.locale.toJson() : null };
  }

  encode(): string {
    return JSON.stringify(this.toJson());
  }
}
