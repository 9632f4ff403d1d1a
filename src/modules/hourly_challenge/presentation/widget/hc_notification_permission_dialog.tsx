/*
 * Draws a modal with a title, a message and two buttons, in one of two wordings picked by the
 * kind. It keeps no state and asks for no permission itself: accepting and cancelling are both
 * passed to the parent, which decides what follows and when the dialog is unmounted.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useFocusReturn } from '@/modules/core/presentation/focus_return';
import { useBackInterceptor } from '@/modules/core/presentation/navigation/app_navigation';
import { useL10n } from '@/l10n/l10n_context';
import styles from './hc_notification.module.css';

export type HCNotificationPermissionDialogKind = 'request' | 'denied';

export interface HCNotificationPermissionDialogProps {
  /**
   * Changes the texts only; the parent has to give an onAccept that fits the kind.
   */
  kind: HCNotificationPermissionDialogKind;
  /** "Request" or "Open app settings". */
  onAccept: () => void;
  /**
   * Called by the cancel button, by going back, and when Radix asks to close, as on Escape or a
   * press outside.
   */
  onCancel: () => void;
}

/** Asks before the device's own permission prompt, or explains that the permission was refused. */
export function HCNotificationPermissionDialog({
  kind,
  onAccept,
  onCancel,
}: HCNotificationPermissionDialogProps) {
  const l10n = useL10n();
  // Whatever is not a request gets the denied wording, so a third kind would need more than this
  // flag.
  const request = kind === 'request';
  useBackInterceptor(true, onCancel);
  const focusReturn = useFocusReturn(true);
  return (
    <Dialog.Root open onOpenChange={(open) => (open ? undefined : onCancel())}>
      <Dialog.Portal>
        <Dialog.Overlay className={styles.overlay} />
        <Dialog.Content
          className={styles.dialog}
          data-testid="hc-notification-permission-dialog"
          {...focusReturn}
        >
          <Dialog.Title className={styles.title}>
            {request ? l10n.reminderPermissionTitle : l10n.reminderPermissionDeniedTitle}
          </Dialog.Title>
          <Dialog.Description className={styles.message}>
            {request ? l10n.reminderPermissionMessage : l10n.reminderPermissionDeniedMessage}
          </Dialog.Description>
          <div className={styles.fullWidthButtons}>
            <button type="button" className={styles.primaryButton} onClick={onAccept}>
              {request ? l10n.reminderPermissionRequest : l10n.reminderOpenAppSettings}
            </button>
            <button type="button" className={styles.secondaryButton} onClick={onCancel}>
              {l10n.commonCancel}
            </button>
          </div>
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
