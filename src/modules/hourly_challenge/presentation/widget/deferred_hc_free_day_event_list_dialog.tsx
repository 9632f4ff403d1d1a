/*
 * Stands in for a dialog whose module loads on demand. The first show mounts the lazy dialog and
 * parks a resolver; when the dialog attaches its handle, the parked calls go on to the real show.
 * Later calls use the attached handle directly.
 */
import { lazy, Suspense, useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { HCDayType } from '../../domain/entity/hc_day_type';
import type { HCFreeDayEventListBloc } from '../bloc/hc_free_day_event_list_bloc';
import type { HCFreeDayEventListDialogHandle } from './hc_free_day_event_list_dialog';

const HCFreeDayEventListDialog = lazy(() =>
  import('./hc_free_day_event_list_dialog').then((m) => ({ default: m.HCFreeDayEventListDialog })),
);

/**
 * The Sunday-choice dialog with its code (and the dialog library) fetched on the first `show`,
 * keeping both out of what the first screens need.
 */
export function DeferredHCFreeDayEventListDialog({
  bloc,
  ref,
}: {
  bloc: HCFreeDayEventListBloc;
  ref?: Ref<HCFreeDayEventListDialogHandle>;
}) {
  const [wanted, setWanted] = useState(false);
  const inner = useRef<HCFreeDayEventListDialogHandle | null>(null);
  const waiting = useRef<((handle: HCFreeDayEventListDialogHandle) => void)[]>([]);

  // The identity must stay stable: React detaches a changed callback ref with null and attaches
  // the new one.
  const attach = useCallback((handle: HCFreeDayEventListDialogHandle | null) => {
    inner.current = handle;
    // splice(0) empties the queue as it hands it over, so a waiting call is resolved once even if
    // a handle is attached again.
    if (handle) for (const resolve of waiting.current.splice(0)) resolve(handle);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      async show(preselected: HCDayType) {
        const handle =
          inner.current ??
          (await new Promise<HCFreeDayEventListDialogHandle>((resolve) => {
            waiting.current.push(resolve);
            setWanted(true);
          }));
        return handle.show(preselected);
      },
    }),
    [],
  );

  // Nothing sets wanted back to false, so the dialog stays mounted once asked for.
  return wanted ? (
    <Suspense fallback={null}>
      <HCFreeDayEventListDialog bloc={bloc} ref={attach} />
    </Suspense>
  ) : null;
}
