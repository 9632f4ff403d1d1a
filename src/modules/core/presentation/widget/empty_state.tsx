import type { ReactNode } from 'react';
import { AppImages, assetUrl } from '@/constants/app_images';
import { useL10n } from '@/l10n/l10n_context';
import styles from './widgets.module.css';

/** "No result found" with a message below it, centred vertically; `action` goes under the message. */
export function EmptyState({ message, action }: { message: string; action?: ReactNode }) {
  const l10n = useL10n();
  return (
    <div className={styles.stateView} data-testid="empty-state">
      <img className={styles.stateIllustration} src={assetUrl(AppImages.icNoResultFoundGreen)} alt="" />
      <h2 className={styles.stateTitle}>{l10n.emptyStateTitle}</h2>
      <p className={styles.stateMessage}>{message}</p>
      {action}
    </div>
  );
}
