/*
 * Builds the settings tab from the configuration bloc's current state and sends changes back to it
 * as events. The language, about and backup rows push a route, while the clock switch adds an
 * event directly. Nothing is kept locally: what a row shows changes only when the bloc emits a new
 * state. A listener on the same bloc turns a failed save into a toast.
 */
import { useId } from 'react';
import { useAppRouter } from '@/modules/core/presentation/navigation/app_navigation';
import { AppColors, toCssColor } from '@/constants/app_colors';
import { AppImages } from '@/constants/app_images';
import { getLocaleLabel } from '@/extensions/app_localizations_extensions';
import { formatTimeByConfig } from '@/extensions/date_time_extensions';
import { useL10n } from '@/l10n/l10n_context';
import { useBlocListener, useBlocState } from '@/modules/core/presentation/bloc/use_bloc';
import { showToast } from '@/modules/core/presentation/toast';
import { AppScaffold } from '@/modules/core/presentation/widget/app_scaffold';
import { SvgImage } from '@/modules/core/presentation/widget/svg_image';
import { ConfigurationEventUse24HourFormat, ConfigurationStateSaveFailed } from '../bloc/configuration_bloc';
import { useConfigurationBloc } from '../configuration_context';
import { SettingsTile, SettingsTileTexts } from '../widget/settings_tile';
import { clockSample } from './sample_time';
import styles from './settings_page.module.css';

/**
 * The colours and the chevron depend on nothing that changes, so they are made once for the
 * module.
 */
const chevronColor = toCssColor(AppColors.primaryDarkColorDisabled);
const iconColor = toCssColor(AppColors.primaryDark);
/**
 * A single element shared by more than one tile; React elements are immutable, so it can appear in
 * several places.
 */
const chevron = <SvgImage asset={AppImages.icChevronRightBlack} color={chevronColor} />;

/** The fourth home tab: language, clock format and the way to the about screen. */
export function SettingsPage() {
  const l10n = useL10n();
  const router = useAppRouter();
  // The same bloc the language screen adds its events to, which is why a choice made there is seen
  // here.
  const bloc = useConfigurationBloc();
  // Rebuilt on every configuration state, so the switch and its sample follow at once.
  const { configuration } = useBlocState(bloc);
  // The language screen closes at once; this tab stays mounted below it and tells the outcome.
  useBlocListener(bloc, (state) => {
    // Covers language changes as well as the clock switch, because both end in the same failure
    // state. A listener suits this better than a check during rendering, which would show the
    // toast again on each render while that state lasts.
    if (state instanceof ConfigurationStateSaveFailed) showToast(l10n.settingsSaveFailed);
  });
  // Generated ids tie each section to its heading and the switch to its sample text, without fixed
  // ids that could clash with another part of the page.
  const sectionId = useId();
  const clockId = useId();
  const dataSectionId = useId();

  // The switch is a controlled input: checked comes from the configuration, so a press only asks
  // for a change. With the 24-hour format on, pressing adds an event with false, and the switch
  // moves once the save succeeds. After a refused save it stays on. The sample time beside it is
  // 23:00, an hour the two clock formats write differently, and it is formatted with the same
  // configuration, so both change together.
  return (
    <AppScaffold title={l10n.settingsTitle}>
      <section className={styles.section} aria-labelledby={sectionId}>
        <h2 id={sectionId} className={styles.sectionTitle}>
          {l10n.settingsGeneral}
        </h2>
        <ul className={styles.list}>
          <li>
            <SettingsTile
              data-testid="settings-language"
              title={l10n.settingsLanguage}
              description={getLocaleLabel(l10n, configuration.locale)}
              onClick={() => router.push({ name: 'LanguageRoute' })}
            />
          </li>
          <li>
            <label className={styles.tile} data-testid="settings-clock">
              <SettingsTileTexts
                title={l10n.settingsUse24HourFormat}
                description={formatTimeByConfig(clockSample, configuration)}
                descriptionId={clockId}
                descriptionTestId="settings-clock-sample"
              />
              <input
                type="checkbox"
                role="switch"
                className={styles.switch}
                checked={configuration.use24HourFormat}
                aria-describedby={clockId}
                onChange={(event) => bloc.add(new ConfigurationEventUse24HourFormat(event.target.checked))}
              />
            </label>
          </li>
          <li>
            <SettingsTile
              data-testid="settings-about"
              title={l10n.settingsAbout}
              leading={<SvgImage asset={AppImages.icInformationOutlineBlack} color={iconColor} />}
              trailing={chevron}
              onClick={() => router.push({ name: 'AboutRoute' })}
            />
          </li>
        </ul>
      </section>
      <section className={styles.section} aria-labelledby={dataSectionId}>
        <h2 id={dataSectionId} className={styles.sectionTitle}>
          {l10n.backupSettingsSection}
        </h2>
        <ul className={styles.list}>
          <li>
            <SettingsTile
              data-testid="settings-backup"
              title={l10n.backupSettingsEntry}
              description={l10n.backupSettingsEntryDescription}
              trailing={chevron}
              onClick={() => router.push({ name: 'BackupRoute' })}
            />
          </li>
        </ul>
      </section>
    </AppScaffold>
  );
}
