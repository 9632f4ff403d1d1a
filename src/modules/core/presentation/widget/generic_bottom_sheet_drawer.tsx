/*
 * Draws one modal sheet whose visibility is held by its owner: the drawer library reports a wish
 * to close, and the owner answers it through the open prop. Two flags filter those wishes, canPop
 * for Escape and dismissible for drags and outside presses, with dismissible following canPop when
 * it is not given.
 */
import { Drawer } from 'vaul';
import type { GenericBottomSheetProps } from './generic_bottom_sheet';
import styles from './generic_bottom_sheet.module.css';

/** The sheet itself, drawn with the drawer library; loaded the first time a sheet opens. */
export function BottomSheetDrawer({
  open,
  onClose,
  children,
  canPop,
  title,
  fullHeight = false,
  dismissible = canPop,
  onCloseAutoFocus,
}: GenericBottomSheetProps & { onCloseAutoFocus: (event: Event) => void }) {
  return (
    <Drawer.Root
      open={open}
      onOpenChange={(next) => {
        // Only closing requests are passed on, so the sheet stays up until the owner sets open to
        // false.
        if (!next && dismissible) onClose();
      }}
      dismissible={dismissible}
      modal
      autoFocus
      noBodyStyles
      repositionInputs={false}
    >
      <Drawer.Portal>
        <Drawer.Overlay className={styles.overlay} />
        <Drawer.Content
          className={`${styles.content} ${fullHeight ? styles.fullHeight : ''}`}
          aria-describedby={undefined}
          onCloseAutoFocus={onCloseAutoFocus}
          onEscapeKeyDown={(event) => {
            // With canPop false and dismissible true, Escape does nothing although a tap outside
            // still closes the sheet.
            if (!canPop) event.preventDefault();
          }}
          onPointerDownOutside={(event) => {
            if (!dismissible) event.preventDefault();
          }}
          onInteractOutside={(event) => {
            // Covers focus moving outside as well as pointer presses.
            if (!dismissible) event.preventDefault();
          }}
        >
          {/* Names the dialog without a second heading: the content draws its own visible title. */}
          <Drawer.Title asChild>
            <span className="visually-hidden">{title}</span>
          </Drawer.Title>
          {children}
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  );
}
