// "Back up and restore": back up, restore, snapshots; opened from the settings tab.
import { useL10n } from '@/l10n/l10n_context';
import { AppScaffold } from '@/modules/core/presentation/widget/app_scaffold';
import { featureScreen } from './feature_screen';

function BackupFallback() {
  const l10n = useL10n();
  return <AppScaffold title={l10n.backupSettingsEntry} />;
}

export const BackupPage = featureScreen(
  ['backup'],
  () => import('@/modules/backup/presentation/page/backup_page').then((m) => m.BackupPage),
  <BackupFallback />,
);
