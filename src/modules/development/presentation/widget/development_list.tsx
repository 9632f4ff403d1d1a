import { useLayoutEffect, useRef, type MouseEvent, type ReactNode } from 'react';
import type { DevelopmentItem as DevelopmentItemEntity } from '@/modules/core/domain/entity/development_item';
import type { DevelopmentListType } from '@/modules/core/domain/entity/development_list_type';
import { useL10n } from '@/l10n/l10n_context';
import { useBloc, useBlocListener, useBlocState } from '@/modules/core/presentation/bloc/use_bloc';
import { useRegistry } from '@/modules/core/presentation/registry_context';
import { showToast } from '@/modules/core/presentation/toast';
import {
  DevelopmentListBloc,
  DevelopmentListEventInit,
  DevelopmentListEventTogglePinned,
  DevelopmentListStatePinFailed,
} from '../bloc/development_list_bloc';
import styles from '../development.module.css';

/**
 * The returned element becomes a direct child of the mapped list, so it needs a React key of its
 * own.
 */
export type DevelopmentEntryBuilder = (item: DevelopmentItemEntity, togglePinned: () => void) => ReactNode;

const settlingMs = 350;
// A second tap of a double tap lands within this distance of the first.
const sameSpotPx = 24;

/**
 * A pin moves its entry to the top: for a moment after a pin press and after the entries move, a
 * tap where the pin was pressed is ignored, so the second tap of a double tap does not land on the
 * entry that slid under the finger. Taps elsewhere, and keys, still work.
 */
function useTapsIgnoredWhileReordering(order: string) {
  const quietUntil = useRef(0);
  const lastTap = useRef<{ x: number; y: number } | null>(null);
  const pressed = useRef<{ x: number; y: number } | null>(null);
  const previous = useRef(order);
  useLayoutEffect(() => {
    const before = previous.current;
    previous.current = order;
    // The first filling of the list moves nothing under a finger.
    if (before === order || before === '') return;
    quietUntil.current = Math.max(quietUntil.current, performance.now() + settlingMs);
  }, [order]);
  return {
    settle: () => {
      pressed.current = lastTap.current;
      quietUntil.current = performance.now() + settlingMs;
    },
    onClickCapture: (event: MouseEvent<HTMLElement>) => {
      // A click from a key (Enter, Space) has no pointer and is always meant.
      if (event.detail === 0) {
        lastTap.current = null;
        return;
      }
      const tap = { x: event.clientX, y: event.clientY };
      lastTap.current = tap;
      const spot = pressed.current;
      if (performance.now() >= quietUntil.current || !spot) return;
      if (Math.hypot(tap.x - spot.x, tap.y - spot.y) > sameSpotPx) return;
      event.preventDefault();
      event.stopPropagation();
    },
  };
}

/** The entries of one pinnable list, from a controller of its own; rebuilt after every pin change. */
function DevelopmentListInternal({
  type,
  renderItem,
}: {
  type: DevelopmentListType;
  renderItem: DevelopmentEntryBuilder;
}) {
  const l10n = useL10n();
  const registry = useRegistry();
  const bloc = useBloc(
    () => registry.get(DevelopmentListBloc),
    (b) => b.add(new DevelopmentListEventInit(type)),
  );
  const state = useBlocState(bloc);
  useBlocListener(bloc, (next) => {
    if (next instanceof DevelopmentListStatePinFailed) showToast(l10n.developmentPinFailed);
  });
  const taps = useTapsIgnoredWhileReordering(state.itemList.map((item) => item.index).join());
  return (
    <ul className={styles.menu} onClickCapture={taps.onClickCapture}>
      {state.itemList.map((item) =>
        renderItem(item, () => {
          taps.settle();
          bloc.add(new DevelopmentListEventTogglePinned(item.isPinned, type, item.index));
        }),
      )}
    </ul>
  );
}

export function DevelopmentList(props: { type: DevelopmentListType; renderItem: DevelopmentEntryBuilder }) {
  return <DevelopmentListInternal {...props} />;
}
