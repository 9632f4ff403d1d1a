/*
 * Shows one research tree and lets the player change levels in it. The page holds no tree data
 * itself: it sends events to the bloc and draws whatever state comes back, so a level tap travels
 * through the bloc and returns as a new group. The scroll element is shared by the list and by the
 * hook that decides whether the summary bar shows.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useL10n } from '@/l10n/l10n_context';
import { useBloc, useBlocListener, useBlocState } from '@/modules/core/presentation/bloc/use_bloc';
import { useRegistry } from '@/modules/core/presentation/registry_context';
import { showToast } from '@/modules/core/presentation/toast';
import { AppScaffold } from '@/modules/core/presentation/widget/app_scaffold';
import { AsyncViewState } from '@/modules/core/presentation/widget/async_view_state';
import { CardEmptyViewItem } from '@/modules/core/presentation/widget/card_empty_view_item';
import type { Research } from '../../domain/entity/research';
import type { ResearchType } from '../../domain/entity/research_type';
import {
  ResearchListBloc,
  ResearchListEventInit,
  ResearchListEventUpdateResearchLevel,
  ResearchListStateError,
  ResearchListStateLevelNotSaved,
  ResearchListStateSuccess,
} from '../bloc/research_list_bloc';
import { getResearchGroupTypeTypeLabel } from '../research_labels';
import styles from '../research.module.css';
import { showResearchLevelList } from '../widget/research_level_list';
import { ResearchList } from '../widget/research_list';
import { ResearchListSummary } from '../widget/research_list_summary';
import { useSummaryVisibility } from './use_summary_visibility';

// A quick read shows no skeleton at all; a slow one shows it after this long.
const skeletonDelayMs = 150;

/**
 * The container is there from the first render, so the busy state is marked at once, but the
 * placeholder cells wait for the timer. If the tree arrives within 150 ms, the cleanup cancels the
 * timer and no cell is ever drawn.
 */
function LoadingCells() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), skeletonDelayMs);
    return () => clearTimeout(timer);
  }, []);
  return (
    <div className={styles.loading} data-testid="research-loading" aria-busy>
      {shown
        ? Array.from({ length: 8 }, (_, index) => (
            <CardEmptyViewItem key={index} lineHeight={16} lineCount={3} />
          ))
        : null}
    </div>
  );
}

export interface ResearchListRouteArgs {
  readonly researchGroupType: ResearchType;
}

/** One research tree: its grid of research with their levels, and the share of it done. */
export function ResearchListPage({ researchGroupType }: ResearchListRouteArgs) {
  const l10n = useL10n();
  const registry = useRegistry();
  const bloc = useBloc(
    () => registry.get(ResearchListBloc),
    (b) => b.add(new ResearchListEventInit(researchGroupType)),
  );
  const state = useBlocState(bloc);
  // The not-saved state extends the success state, so the tree stays on screen under the toast.
  useBlocListener(bloc, (next) => {
    if (next instanceof ResearchListStateLevelNotSaved) showToast(l10n.researchLevelSaveFailed);
  });
  // Initial and loading states are neither success nor error, and the view below treats both as
  // loading.
  const success = state instanceof ResearchListStateSuccess;
  const error = state instanceof ResearchListStateError;
  const scrollRef = useRef<HTMLDivElement>(null);
  // Passing `success` makes the hook attach its scroll listeners once the tree is shown, and again
  // if it is reloaded.
  const summaryVisible = useSummaryVisibility(scrollRef, success);

  // The callback passes the research as it was drawn, which may be outdated by the time the event
  // is handled; the bloc looks it up by id.
  const onLevelChange = useCallback(
    (research: Research, level: number) =>
      bloc.add(new ResearchListEventUpdateResearchLevel(research, level)),
    [bloc],
  );
  const onShowLevels = useCallback((research: Research) => showResearchLevelList(l10n, research), [l10n]);

  // The summary can take state.group in any state, because the states without a tree carry the
  // empty group. It is kept hidden until the load succeeds, so those zeros are not presented as
  // progress.
  return (
    <AppScaffold title={getResearchGroupTypeTypeLabel(l10n, researchGroupType)} body="fixed">
      <div className={styles.body}>
        <div ref={scrollRef} className={styles.scroll} data-testid="research-scroll">
          <AsyncViewState
            isLoading={!success && !error}
            loadingView={() => <LoadingCells />}
            isError={error}
            isEmpty={false}
            content={
              success ? (
                <ResearchList
                  researchList={state.group.researchList}
                  type={researchGroupType}
                  scrollRef={scrollRef}
                  onLevelChange={onLevelChange}
                  onShowLevels={onShowLevels}
                />
              ) : null
            }
          />
        </div>
        <ResearchListSummary group={state.group} visible={success && summaryVisible} />
      </div>
    </AppScaffold>
  );
}
