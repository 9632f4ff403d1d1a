import { AppImages, assetUrl } from '@/constants/app_images';
import { useL10n } from '@/l10n/l10n_context';
import styles from './widgets.module.css';

/**
 * The shared error view: illustration, the title in capitals and a short apology; with `onRetry`,
 * a button that tries again.
 */
export function ErrorState({ onRetry }: { onRetry?: () => void } = {}) {
  const l10n = useL10n();
  return (
    <div className={styles.stateView} role="alert" data-testid="error-state">
      <img className={styles.stateIllustration} src={assetUrl(AppImages.icErrorFileGray)} alt="" />
      <h2 className={styles.stateTitle}>{l10n.errorStateTitle.toLocaleUpperCase(l10n.localeName)}</h2>
      <p className={styles.stateMessage}>{l10n.errorStateMessage}</p>
      {onRetry ? (
        <button type="button" className={styles.stateRetry} onClick={onRetry}>
          {l10n.splashConnectionTryAgain}
        </button>
      ) : null}
    </div>
  );
}
