import { AppImages, assetUrl } from '@/constants/app_images';
import { useL10n } from '@/l10n/l10n_context';
import styles from './widgets.module.css';

/** The shared error view: illustration, the title in capitals and a short apology. */
export function ErrorState() {
  const l10n = useL10n();
  return (
    <div className={styles.stateView} role="alert" data-testid="error-state">
      <img className={styles.stateIllustration} src={assetUrl(AppImages.icErrorFileGray)} alt="" />
      <h2 className={styles.stateTitle}>{l10n.errorStateTitle.toLocaleUpperCase(l10n.localeName)}</h2>
      <p className={styles.stateMessage}>{l10n.errorStateMessage}</p>
    </div>
  );
}
