/*
 * Shows the selectable languages as a group of radio rows, with a default entry ahead of them. The
 * checked row comes from the bloc's configuration and not from local state. A press adds an event
 * to the bloc and leaves the screen without waiting for the save, so the outcome has to be
 * reported elsewhere.
 */
import { useAppRouter } from '@/modules/core/presentation/navigation/app_navigation';
import { AppColors, toCssColor } from '@/constants/app_colors';
import { AppImages } from '@/constants/app_images';
import { getLocaleLabel } from '@/extensions/app_localizations_extensions';
import { supportedLanguages, type LanguageCode } from '@/l10n/app_localizations';
import { useL10n } from '@/l10n/l10n_context';
import { useBlocState } from '@/modules/core/presentation/bloc/use_bloc';
import { AppScaffold } from '@/modules/core/presentation/widget/app_scaffold';
import { SvgImage } from '@/modules/core/presentation/widget/svg_image';
import { ConfigurationEventLanguageChange } from '../bloc/configuration_bloc';
import { useConfigurationBloc } from '../configuration_context';
import { SettingsTile } from '../widget/settings_tile';
import styles from './settings_page.module.css';

/**
 * Worked out once when the module loads, since it depends on no props or state.
 */
const checkColor = toCssColor(AppColors.secondary);

/** The default entry (no language: follow the device), then the four languages. */
const languageEntries: readonly (LanguageCode | undefined)[] = [undefined, ...supportedLanguages];

/** Lists the languages; choosing one applies it and closes the screen at once. */
export function LanguagePage() {
  const l10n = useL10n();
  const router = useAppRouter();
  const bloc = useConfigurationBloc();
  // Undefined when no language is configured, which is the same value the default entry has in the
  // list.
  const configured = useBlocState(bloc).configuration.locale?.languageCode;

  const choose = (entry: LanguageCode | undefined) => {
    // The default entry is sent as an undefined locale, not as an object with an empty code, so
    // that the stored locale becomes null.
    bloc.add(new ConfigurationEventLanguageChange(entry ? { languageCode: entry } : undefined));
    // Adding the event does not wait for the write. A refused save therefore shows up after this
    // screen has begun to close.
    router.pop();
  };

  return (
    <AppScaffold title={l10n.settingsLanguage}>
      <div className={styles.languageList} role="radiogroup" aria-label={l10n.settingsLanguage}>
        {languageEntries.map((entry) => {
          // One comparison serves both kinds of row: undefined equals undefined for the default,
          // and 'es' equals 'es' for a language.
          const checked = entry === configured;
          const label = getLocaleLabel(l10n, entry ? { languageCode: entry } : undefined);
          return (
            <SettingsTile
              key={entry ?? 'default'}
              role="radio"
              aria-checked={checked}
              lang={entry}
              className={styles.languageRow}
              data-language={entry ?? 'default'}
              onClick={() => choose(entry)}
              title={label}
              trailing={
                checked ? (
                  <span className={styles.check} data-testid="language-check">
                    <SvgImage asset={AppImages.icCheckBlack} color={checkColor} />
                  </span>
                ) : null
              }
            />
          );
        })}
      </div>
    </AppScaffold>
  );
}
