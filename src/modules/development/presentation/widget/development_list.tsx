/*
 * Connects a pinnable list to its bloc while the caller decides how an entry looks. The bloc loads
 * the list through an init event, and its state supplies the entries in display order. A press on
 * a pin goes back as a toggle event, and the next state redraws the list.
 */
import type { ReactNode } from 'react';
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
  // The failure state also carries the stored entries, so the list redraws from it while this
  // listener adds the message.
  useBlocListener(bloc, (next) => {
    if (next instanceof DevelopmentListStatePinFailed) showToast(l10n.developmentPinFailed);
  });
  // The callback sends the pin state as drawn, and the bloc asks for the opposite. Entries are
  // identified by their index, because their position changes with pinning.
  return (
    <ul className={styles.menu}>
      {state.itemList.map((item) =>
        renderItem(item, () =>
          bloc.add(new DevelopmentListEventTogglePinned(item.isPinned, type, item.index)),
        ),
      )}
    </ul>
  );
}

export function DevelopmentList(props: { type: DevelopmentListType; renderItem: DevelopmentEntryBuilder }) {
  return <DevelopmentListInternal {...props} />;
}
