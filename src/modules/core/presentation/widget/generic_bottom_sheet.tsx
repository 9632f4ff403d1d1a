import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { lazyScreen, preloadLater } from '@/modules/core/presentation/lazy_screen';
import { useBackInterceptor } from '@/modules/core/presentation/navigation/app_navigation';
import { useFocusReturn } from '../focus_return';

// Once its code is here the drawer draws at once: React holds back content that suspended for
// up to 300 ms, which a plain lazy component would cost every first opening.
const BottomSheetDrawer = lazyScreen<GenericBottomSheetProps & { onCloseAutoFocus: (event: Event) => void }>(
  () => import('./generic_bottom_sheet_drawer').then((m) => m.BottomSheetDrawer),
);

/** Fetches the sheets' code ahead of a first opening that should not wait for it. */
export function preloadBottomSheet(): void {
  BottomSheetDrawer.preload().catch(() => undefined);
}

// The error sheet's content is only needed when something has gone wrong (offline at start).
const ErrorSheetContent = lazyScreen<{ options: ErrorBottomSheetOptions; close: () => void }>(() =>
  import('./error_sheet_content').then((m) => m.ErrorSheetContent),
);

// Every sheet opens at once, not only those whose screen asks for it.
preloadLater([BottomSheetDrawer, ErrorSheetContent]);

export interface GenericBottomSheetProps {
  open: boolean;
  /** Called when the sheet asks to close (back action when allowed, drag, outside tap). */
  onClose: () => void;
  children: ReactNode;
  /** Whether the device's back action may close the sheet. */
  canPop: boolean;
  /** Accessible title of the sheet. */
  title: string;
  /** Take the whole height below the status bar. */
  fullHeight?: boolean;
  /** Whether a downward drag or a tap outside closes the sheet. Off for blocking sheets. */
  dismissible?: boolean;
}

/** The frame of every modal bottom sheet. */
export function GenericBottomSheet(props: GenericBottomSheetProps) {
  const { open, onClose, canPop } = props;
  // While shown, the back action closes the sheet or, when not allowed, does nothing at all.
  useBackInterceptor(open, canPop ? onClose : undefined);
  // Known here rather than in the drawer, whose code may still be loading when the sheet opens.
  const { onCloseAutoFocus } = useFocusReturn(open);
  // Once opened, the drawer stays mounted so that closing can animate.
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return opened ? <BottomSheetDrawer {...props} onCloseAutoFocus={onCloseAutoFocus} /> : null;
}

// Sheets opened from code (not from a screen's own state) are drawn by <BottomSheetHost />.
interface OpenSheet {
  readonly id: number;
  readonly title: string;
  readonly canPop: boolean;
  readonly fullHeight: boolean;
  readonly dismissible: boolean;
  readonly render: (close: () => void) => ReactNode;
}

let openSheets: readonly OpenSheet[] = [];
let nextSheetId = 1;
const sheetListeners = new Set<() => void>();

function setOpenSheets(next: readonly OpenSheet[]): void {
  openSheets = next;
  for (const listener of [...sheetListeners]) listener();
}

export interface SheetHandle {
  close(): void;
}

interface ShowBottomSheetOptions {
  title: string;
  canPop: boolean;
  fullHeight?: boolean;
  dismissible?: boolean;
  render: (close: () => void) => ReactNode;
}

function showBottomSheet(options: ShowBottomSheetOptions): SheetHandle {
  const id = nextSheetId++;
  const close = () => setOpenSheets(openSheets.filter((sheet) => sheet.id !== id));
  setOpenSheets([
    ...openSheets,
    {
      id,
      title: options.title,
      canPop: options.canPop,
      fullHeight: options.fullHeight ?? false,
      dismissible: options.dismissible ?? options.canPop,
      render: options.render,
    },
  ]);
  return { close };
}

export function BottomSheetHost() {
  const sheets = useSyncExternalStore(
    (onChange) => {
      sheetListeners.add(onChange);
      return () => sheetListeners.delete(onChange);
    },
    () => openSheets,
    () => openSheets,
  );
  return (
    <>
      {sheets.map((sheet) => {
        const close = () => setOpenSheets(openSheets.filter((other) => other.id !== sheet.id));
        return (
          <GenericBottomSheet
            key={sheet.id}
            open
            onClose={close}
            canPop={sheet.canPop}
            title={sheet.title}
            fullHeight={sheet.fullHeight}
            dismissible={sheet.dismissible}
          >
            {sheet.render(close)}
          </GenericBottomSheet>
        );
      })}
    </>
  );
}

export interface ErrorBottomSheetOptions {
  toolbarTitle: string;
  /** Yes closes the sheet after the action. */
  primaryAction: () => boolean | Promise<boolean>;
  primaryButtonText: string;
  /** Does not close the sheet by itself. */
  secondaryAction: () => void;
  secondaryButtonText: string;
  message: string;
  title: string;
}

/**
 * A blocking, full-height error sheet: the back action, outside taps and dragging do not close
 * it; the primary button closes it when its action reports yes.
 */
export function showErrorBottomSheet(options: ErrorBottomSheetOptions): SheetHandle {
  // Fetched beside the sheet's frame, not after it.
  ErrorSheetContent.preload().catch(() => undefined);
  return showBottomSheet({
    title: options.toolbarTitle,
    canPop: false,
    dismissible: false,
    fullHeight: true,
    render: (close) => <ErrorSheetContent options={options} close={close} />,
  });
}

GenericBottomSheet.showErrorBottomSheet = showErrorBottomSheet;
GenericBottomSheet.show = showBottomSheet;
