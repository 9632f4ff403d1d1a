import { useL10n } from '@/l10n/l10n_context';
import styles from './close_dialog_button.module.css';

/** The full-width "Close" button at the foot of sheets and help dialogs. */
export function CloseDialogButton({ onClick }: { onClick: () => void }) {
  const l10n = useL10n();
  return (
    <button type="button" className={styles.close} onClick={onClick}>
      {l10n.commonClose}
    </button>
  );
}
