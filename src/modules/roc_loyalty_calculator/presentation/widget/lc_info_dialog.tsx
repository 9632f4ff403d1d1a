import * as Dialog from '@radix-ui/react-dialog';
import { assetUrl } from '@/constants/app_images';
import { useBackInterceptor } from '@/modules/core/presentation/navigation/app_navigation';
import { CloseDialogButton } from '@/modules/core/presentation/widget/close_dialog_button';
import styles from '../calculator.module.css';

/** What an info dialog explains, with a picture from the game. */
export interface LCSectionInfoModel {
  readonly title: string;
  readonly description: string;
  readonly imageAsset: string;
}

/** The title centred, the description, the picture and a close button. */
export function LCInfoDialog({ info, onClose }: { info: LCSectionInfoModel; onClose: () => void }) {
  useBackInterceptor(true, onClose);
  return (
    <Dialog.Root open onOpenChange={(open) => (open ? undefined : onClose())}>
      <Dialog.Portal>
        <Dialog.Overlay className={styles.overlay} />
        <Dialog.Content className={styles.dialog} data-testid="lc-info-dialog">
          <Dialog.Title className={styles.dialogTitle}>{info.title}</Dialog.Title>
          <Dialog.Description className={styles.dialogText}>{info.description}</Dialog.Description>
          <img
            className={styles.dialogImage}
            src={assetUrl(info.imageAsset)}
            alt=""
            width={640}
            height={360}
          />
          <CloseDialogButton onClick={onClose} />
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
