import * as Dialog from '@radix-ui/react-dialog';
import type { ReactNode } from 'react';
import { useFocusReturn } from '../focus_return';
import { useBackInterceptor } from '../navigation/app_navigation';
import { CloseDialogButton } from './close_dialog_button';
import styles from './info_dialog.module.css';

export interface InfoDialogProps {
  title: string;
  /** The explanation; read out as the dialog's description. */
  children: ReactNode;
  onClose: () => void;
  centredTitle?: boolean;
  /** `alertdialog` for a dialog the player must answer (here: close). */
  role?: 'dialog' | 'alertdialog';
  testId?: string;
}

/** A help or info dialog: a title, its explanation and the "Close" button; back closes it. */
export function InfoDialog({
  title,
  children,
  onClose,
  centredTitle = false,
  role,
  testId,
}: InfoDialogProps) {
  useBackInterceptor(true, onClose);
  const focusReturn = useFocusReturn(true);
  return (
    <Dialog.Root open onOpenChange={(open) => (open ? undefined : onClose())}>
      <Dialog.Portal>
        <Dialog.Overlay className={styles.overlay} />
        <Dialog.Content className={styles.dialog} role={role} data-testid={testId} {...focusReturn}>
          <Dialog.Title className={`${styles.title} ${centredTitle ? styles.centredTitle : ''}`}>
            {title}
          </Dialog.Title>
          <Dialog.Description asChild>
            <div>{children}</div>
          </Dialog.Description>
          <div className={styles.actions}>
            <CloseDialogButton onClick={onClose} />
          </div>
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
