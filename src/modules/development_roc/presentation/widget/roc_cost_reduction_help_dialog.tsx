import * as Dialog from '@radix-ui/react-dialog';
import { useL10n } from '@/l10n/l10n_context';
import { useBackInterceptor } from '@/modules/core/presentation/navigation/app_navigation';
import { CloseDialogButton } from '@/modules/core/presentation/widget/close_dialog_button';
import styles from '../roc.module.css';

/** Where the player finds the reduction in the game; shown over the cost reduction sheet. */
export function RoCCostReductionHelpDialog({ onClose }: { onClose: () => void }) {
  const l10n = useL10n();
  useBackInterceptor(true, onClose);
  return (
    <Dialog.Root open onOpenChange={(open) => (open ? undefined : onClose())}>
      <Dialog.Portal>
        <Dialog.Overlay className={styles.overlay} />
        <Dialog.Content className={styles.dialog} role="alertdialog" data-testid="roc-cost-reduction-help">
          <Dialog.Title className={styles.dialogTitle}>{l10n.rocCostReduction}</Dialog.Title>
          <Dialog.Description asChild>
            <div className={styles.dialogText}>
              <p>{l10n.rocCostReductionMessage1}</p>
              <p>{l10n.rocCostReductionMessage2}</p>
              <p>{l10n.rocCostReductionMessage3}</p>
            </div>
          </Dialog.Description>
          <div className={styles.dialogActions}>
            <CloseDialogButton onClick={onClose} />
          </div>
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
