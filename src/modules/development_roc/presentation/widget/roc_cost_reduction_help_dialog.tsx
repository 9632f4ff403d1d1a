import { useL10n } from '@/l10n/l10n_context';
import { InfoDialog } from '@/modules/core/presentation/widget/info_dialog';
import styles from '../roc.module.css';

/** Where the player finds the reduction in the game; shown over the cost reduction sheet. */
export function RoCCostReductionHelpDialog({ onClose }: { onClose: () => void }) {
  const l10n = useL10n();
  return (
    <InfoDialog
      title={l10n.rocCostReduction}
      onClose={onClose}
      role="alertdialog"
      testId="roc-cost-reduction-help"
    >
      <div className={styles.dialogText}>
        <p>{l10n.rocCostReductionMessage1}</p>
        <p>{l10n.rocCostReductionMessage2}</p>
        <p>{l10n.rocCostReductionMessage3}</p>
      </div>
    </InfoDialog>
  );
}
