/*
 * Lets an owner ask for a free-day variant and await the answer as a promise. The handle's show
 * preselects through the bloc, opens the dialog and keeps the promise's resolve function in a ref.
 * Radio changes and the two buttons only send events to the bloc; its Cancel or Selected state
 * comes back through the listener, which closes with the value that state carries. Dismissal
 * through Radix or the back interceptor bypasses the bloc and closes with undefined.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useFocusReturn } from '@/modules/core/presentation/focus_return';
import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useBackInterceptor } from '@/modules/core/presentation/navigation/app_navigation';
import { getTitle } from '@/modules/hourly_challenge/presentation/hc_labels';
import { useL10n } from '@/l10n/l10n_context';
import { useBlocListener, useBlocState } from '@/modules/core/presentation/bloc/use_bloc';
import { showToast } from '@/modules/core/presentation/toast';
import { HCDayType } from '../../domain/entity/hc_day_type';
import {
  HCFreeDayEventListEventCancel,
  HCFreeDayEventListEventInit,
  HCFreeDayEventListEventSelect,
  HCFreeDayEventListEventSelected,
  HCFreeDayEventListStateCancel,
  HCFreeDayEventListStateSaveFailed,
  HCFreeDayEventListStateSelected,
  type HCFreeDayEventListBloc,
} from '../bloc/hc_free_day_event_list_bloc';
import styles from '../hourly_challenge.module.css';

export interface HCFreeDayEventListDialogHandle {
  /**
   * Opens the dialog with `preselected` marked; completes when it closes, with the day type it
   * closed with (`none` after "Cancel"), or undefined when dismissed from outside.
   */
  show(preselected: HCDayType): Promise<HCDayType | undefined>;
}

export interface HCFreeDayEventListDialogProps {
  bloc: HCFreeDayEventListBloc;
  ref?: Ref<HCFreeDayEventListDialogHandle>;
}

/** The choice of Sunday variant; its owner opens it through the handle's `show`. */
export function HCFreeDayEventListDialog({ bloc, ref }: HCFreeDayEventListDialogProps) {
  const l10n = useL10n();
  const state = useBlocState(bloc);
  const [open, setOpen] = useState(false);
  // The resolve function of the promise show last handed out, or null when nobody is waiting. A
  // ref fits because changing it needs no render and close must read the current one.
  const resolver = useRef<((value: HCDayType | undefined) => void) | null>(null);

  // The ref is emptied before resolving, so a second close, such as a dismissal right after the
  // bloc's answer, finds null and settles nothing.
  const close = useCallback((value: HCDayType | undefined) => {
    setOpen(false);
    const resolve = resolver.current;
    resolver.current = null;
    resolve?.(value);
  }, []);

  // With the bloc as the only dependency the owner keeps the same handle across renders; the ref
  // and setOpen are stable, so show needs nothing else.
  useImperativeHandle(
    ref,
    () => ({
      show(preselected) {
        // A dialog still open (double tap) completes first, as dismissed.
        resolver.current?.(undefined);
        bloc.add(new HCFreeDayEventListEventInit(preselected));
        setOpen(true);
        // The executor runs synchronously, so the resolver is stored before show returns and a
        // close that follows at once still reaches it.
        return new Promise((resolve) => {
          resolver.current = resolve;
        });
      },
    }),
    [bloc],
  );

  useBlocListener(bloc, (next) => {
    // The day list re-reads the stored variant afterwards, so a refused choice shows as unmade.
    if (next instanceof HCFreeDayEventListStateSaveFailed) showToast(l10n.hcSaveFailed);
    // The value is read from the state that has just arrived, since the one captured by the last
    // render may lag behind.
    if (next instanceof HCFreeDayEventListStateCancel || next instanceof HCFreeDayEventListStateSelected) {
      close(next.selected);
    }
  });

  useBackInterceptor(open, () => close(undefined));
  const focusReturn = useFocusReturn(open);

  // Radix may report a wish to open as well as to close. Only closing is acted on, because opening
  // has to go through show, which sets the preselection and the promise. Select stays disabled
  // while the selection is none, so none cannot be confirmed with it.
  return (
    <Dialog.Root open={open} onOpenChange={(value) => (value ? undefined : close(undefined))}>
      <Dialog.Portal>
        <Dialog.Overlay className={styles.overlay} />
        <Dialog.Content className={styles.dialog} aria-describedby={undefined} {...focusReturn}>
          <Dialog.Title className={styles.dialogTitle}>{l10n.hcFreeDayEventListDialogTitle}</Dialog.Title>
          <div
            role="radiogroup"
            aria-label={l10n.hcFreeDayEventListDialogTitle}
            className={styles.dialogOptions}
          >
            {state.options.map((option) => (
              <label key={option} className={styles.option}>
                <input
                  type="radio"
                  name="hc-free-day-event"
                  value={option}
                  checked={state.selected === option}
                  onChange={() => bloc.add(new HCFreeDayEventListEventSelected(option))}
                />
                <span>{getTitle(l10n, option)}</span>
              </label>
            ))}
          </div>
          <div className={styles.dialogActions}>
            <button
              type="button"
              className={styles.textButton}
              onClick={() => bloc.add(new HCFreeDayEventListEventCancel())}
            >
              {l10n.commonCancel}
            </button>
            <button
              type="button"
              className={styles.textButton}
              disabled={state.selected === HCDayType.none}
              onClick={() => bloc.add(new HCFreeDayEventListEventSelect())}
            >
              {l10n.hcFreeDayEventListDialogSelect}
            </button>
          </div>
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
