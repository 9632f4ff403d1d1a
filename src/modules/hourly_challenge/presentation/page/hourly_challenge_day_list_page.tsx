/*
 * Shows the list of challenge days and turns the states of the list bloc into navigation: a
 * selected day opens its own page, while a day that needs a free choice opens a dialog. That
 * dialog works on a separate bloc, so the list is told to update after it resolves, and again when
 * a covering screen goes away. In the background the page also has the day schedules fetched
 * ahead.
 */
import { useEffect, useRef } from 'react';
import { whenAppReady, whenIdle } from '@/modules/core/presentation/lazy_screen';
import { useAppRouter, useScreenUncovered } from '@/modules/core/presentation/navigation/app_navigation';
import { useRegistry } from '@/modules/core/presentation/registry_context';
import { useL10n } from '@/l10n/l10n_context';
import { useBloc, useBlocListener } from '@/modules/core/presentation/bloc/use_bloc';
import { AppScaffold } from '@/modules/core/presentation/widget/app_scaffold';
import {
  HCDayListBloc,
  HCDayListEventUpdate,
  HCDayListStateSelectFreeDevelopmentEvent,
  HCDayListStateSelected,
} from '../bloc/hc_day_list_bloc';
import { HCRepository } from '../../domain/repository/hc_repository';
import { HCFreeDayEventListBloc } from '../bloc/hc_free_day_event_list_bloc';
import { DeferredHCFreeDayEventListDialog } from '../widget/deferred_hc_free_day_event_list_dialog';
import { HCActionSearchButton } from '../widget/hc_action_search_button';
import type { HCFreeDayEventListDialogHandle } from '../widget/hc_free_day_event_list_dialog';
import { HourlyChallengeDayList } from '../widget/hourly_challenge_day_list';

/** The hourly-challenge home tab. */
export function HourlyChallengeDayListPage() {
  const registry = useRegistry();
  const l10n = useL10n();
  const router = useAppRouter();
  const dayListBloc = useBloc(() => registry.get(HCDayListBloc));
  const freeDayBloc = useBloc(() => registry.get(HCFreeDayEventListBloc));
  const dialog = useRef<HCFreeDayEventListDialogHandle>(null);
  // One ref with two users: the scaffold attaches it to its body, and the list receives the same
  // element as its scroll container.
  const body = useRef<HTMLDivElement>(null);

  // Pushing a route or opening a dialog must happen once per state change, so it sits in a
  // listener and not in the render, which may run again for the same state.
  useBlocListener(dayListBloc, (state) => {
    if (state instanceof HCDayListStateSelected) {
      router.push({ name: 'HourlyChallengeDayRoute', args: { dayType: state.dayType } });
    } else if (state instanceof HCDayListStateSelectFreeDevelopmentEvent) {
      void dialog.current?.show(state.dayType).then(() => {
        // The Sunday row shows whatever is stored now, chosen or not.
        if (!dayListBloc.isClosed) dayListBloc.add(new HCDayListEventUpdate());
      });
    }
  });

  // The day schedules are read while the player looks at the list, not after the tap on a day.
  useEffect(() => {
    // The fetch waits until the app is ready and then idle, so it does not compete with the first
    // drawing. It is only a head start: a failure is swallowed, which avoids an unhandled
    // rejection and shows the player nothing.
    whenAppReady(() =>
      whenIdle(
        () =>
          void registry
            .get(HCRepository)
            .prefetchHCDayChallengeLists()
            .catch(() => undefined),
      ),
    );
  }, [registry]);

  // A screen on top (the action search) may have changed the Sunday choice.
  useScreenUncovered(() => dayListBloc.add(new HCDayListEventUpdate()));

  return (
    <AppScaffold
      title={l10n.hcDayListTitle}
      showBack={false}
      bodyRef={body}
      actions={<HCActionSearchButton />}
    >
      <HourlyChallengeDayList bloc={dayListBloc} scrollRef={body} />
      <DeferredHCFreeDayEventListDialog bloc={freeDayBloc} ref={dialog} />
    </AppScaffold>
  );
}
