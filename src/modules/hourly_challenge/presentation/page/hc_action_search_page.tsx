/*
 * Lets the player pick an action and shows the coming hours in which it scores. Picks, clears and
 * refreshes go as events to one search bloc, whose state alone decides the body: an error, the
 * hours, placeholders, quick picks or nothing. The search field stays above that body and takes
 * its actions and selection from the same state. The Sunday dialog runs on a bloc of its own, so
 * the page asks for the hours again once the dialog's promise resolves.
 */
import { useRef } from 'react';
import { useL10n } from '@/l10n/l10n_context';
import { useBloc, useBlocState } from '@/modules/core/presentation/bloc/use_bloc';
import { useRegistry } from '@/modules/core/presentation/registry_context';
import { AppScaffold } from '@/modules/core/presentation/widget/app_scaffold';
import { ErrorState } from '@/modules/core/presentation/widget/error_state';
import type { HCDayType } from '../../domain/entity/hc_day_type';
import {
  HCActionSearchBloc,
  HCActionSearchEventCleared,
  HCActionSearchEventInit,
  HCActionSearchEventRefresh,
  HCActionSearchEventSelected,
  HCActionSearchStateError,
  HCActionSearchStateInitial,
  HCActionSearchStateResult,
} from '../bloc/hc_action_search_bloc';
import { HCFreeDayEventListBloc } from '../bloc/hc_free_day_event_list_bloc';
import styles from '../hc_action_search.module.css';
import { DeferredHCFreeDayEventListDialog } from '../widget/deferred_hc_free_day_event_list_dialog';
import { HCActionRemindAll } from '../widget/hc_action_remind_all';
import { HCActionSearchField } from '../widget/hc_action_search_field';
import { HCActionSearchQuickPicks } from '../widget/hc_action_search_quick_picks';
import { HCActionSearchLoading, HCActionSearchResults } from '../widget/hc_action_search_results';
import type { HCFreeDayEventListDialogHandle } from '../widget/hc_free_day_event_list_dialog';

/** "When does it count?": pick an action, see the coming hours in which it earns points. */
export function HCActionSearchPage() {
  const registry = useRegistry();
  const l10n = useL10n();
  const bloc = useBloc(
    () => registry.get(HCActionSearchBloc),
    (b) => b.add(new HCActionSearchEventInit()),
  );
  const freeDayBloc = useBloc(() => registry.get(HCFreeDayEventListBloc));
  const dialog = useRef<HCFreeDayEventListDialogHandle>(null);
  const state = useBlocState(bloc);

  const select = (labelCode: string) => bloc.add(new HCActionSearchEventSelected(labelCode));
  const chooseSunday = (preselected: HCDayType) => {
    // While the dialog's ref is still empty, the optional chain skips the whole expression, so
    // there is neither a dialog nor a refresh. The page may be gone by the time the promise
    // resolves, hence the check before an event is added.
    void dialog.current?.show(preselected).then(() => {
      // The hours follow whatever is stored now, chosen or not.
      if (!bloc.isClosed) bloc.add(new HCActionSearchEventRefresh());
    });
  };

  // The order of the checks matters: with error and result ruled out, a selected code means its
  // hours are still awaited. Without a selection, the initial state leaves the content undefined
  // and any other state offers the quick picks.
  let content;
  if (state instanceof HCActionSearchStateError) content = <ErrorState />;
  else if (state instanceof HCActionSearchStateResult) {
    // A new action opens its own list at the top; a refresh keeps the place.
    content = (
      <HCActionSearchResults
        key={state.selected}
        result={state.result}
        onChooseSunday={chooseSunday}
        remindAll={<HCActionRemindAll key={state.selected} hours={state.result.hours} />}
      />
    );
  } else if (state.selected !== undefined) content = <HCActionSearchLoading />;
  else if (!(state instanceof HCActionSearchStateInitial)) {
    content = <HCActionSearchQuickPicks actions={state.actions} onSelect={select} />;
  }

  // Read out once the hours are there.
  let announcement = '';
  if (state instanceof HCActionSearchStateResult) {
    const { countsAnywhere, hours } = state.result;
    // An action that counts nowhere gets its own sentence, whatever the hours hold. Otherwise
    // three hours read as hcSearchHourCount(3) and an empty list as hcSearchNoComingHour. The
    // status element below is drawn in every state and only its text changes, because screen
    // readers announce a change inside an existing live region more reliably than a region
    // inserted with its text.
    if (!countsAnywhere) announcement = l10n.hcSearchNeverCounts;
    else announcement = hours.length > 0 ? l10n.hcSearchHourCount(hours.length) : l10n.hcSearchNoComingHour;
  }

  return (
    <AppScaffold title={l10n.hcSearchTitle} body="fixed">
      <div className={styles.page}>
        <HCActionSearchField
          actions={state.actions}
          selected={state.selected}
          onSelect={select}
          onClear={() => bloc.add(new HCActionSearchEventCleared())}
        />
        {content}
        <div role="status" className="visually-hidden">
          {announcement}
        </div>
      </div>
      <DeferredHCFreeDayEventListDialog bloc={freeDayBloc} ref={dialog} />
    </AppScaffold>
  );
}
