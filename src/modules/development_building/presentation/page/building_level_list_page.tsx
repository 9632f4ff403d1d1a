/*
 * Draws the cost screen of one building. The page gets a bloc from the registry, sends it the load
 * event, and maps its state to a loading, error or content view. Picks made in the content go back
 * to the bloc as events, and the new state returns as props. A level that could not be stored
 * raises a toast while the content stays, because that state is a success state as well.
 */
import { useCallback, useEffect, useState } from 'react';
import { useL10n } from '@/l10n/l10n_context';
import { announce } from '@/modules/core/presentation/announcer';
import { useBloc, useBlocListener, useBlocState } from '@/modules/core/presentation/bloc/use_bloc';
import { showToast } from '@/modules/core/presentation/toast';
import { useRegistry } from '@/modules/core/presentation/registry_context';
import { AppScaffold } from '@/modules/core/presentation/widget/app_scaffold';
import { AsyncViewState } from '@/modules/core/presentation/widget/async_view_state';
import { CardEmptyViewItem } from '@/modules/core/presentation/widget/card_empty_view_item';
import type { BuildingLevel } from '../../domain/entity/building_level';
import type { BuildingType } from '../../domain/entity/building_type';
import {
  BuildingLevelListBloc,
  BuildingLevelListEventInit,
  BuildingLevelListEventSelectLevel,
  BuildingLevelListEventSetCurrentLevel,
  BuildingLevelListStateError,
  BuildingLevelListStateLevelNotSaved,
  BuildingLevelListStateSuccess,
} from '../bloc/building_level_list_bloc';
import { getBuildingTypeLabel } from '../building_labels';
import styles from '../building.module.css';
import { BuildingLevelList } from '../widget/building_level_list';

// A quick read shows no skeleton at all; a slow one shows it after this long.
const skeletonDelayMs = 150;

/**
 * The container is there and marked busy from the first render; only the cards wait for the delay.
 */
function LoadingCards() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), skeletonDelayMs);
    // Runs when loading ends and the cards unmount. A read that answers after 100 ms cancels the
    // timer, so no card ever flashes up.
    return () => clearTimeout(timer);
  }, []);
  return (
    <div className={styles.loading} data-testid="building-level-loading" aria-busy>
      {shown
        ? Array.from({ length: 6 }, (_, index) => (
            <CardEmptyViewItem key={index} lineHeight={16} lineCount={3} />
          ))
        : null}
    </div>
  );
}

/** The cost of each level of one building. */
export function BuildingLevelListPage({ buildingType }: { buildingType: BuildingType }) {
  const l10n = useL10n();
  const registry = useRegistry();
  const bloc = useBloc(
    () => registry.get(BuildingLevelListBloc),
    (b) => b.add(new BuildingLevelListEventInit(buildingType)),
  );
  const state = useBlocState(bloc);
  // The toast is a one-time effect of a state change, so it belongs in a listener and not in the
  // render, which may repeat for the same state.
  useBlocListener(bloc, (next) => {
    if (next instanceof BuildingLevelListStateLevelNotSaved) showToast(l10n.commonLevelNotSaved);
  });
  // Also matches the not-saved state, a subclass, so the list stays on screen after a refused
  // write.
  const success = state instanceof BuildingLevelListStateSuccess ? state : undefined;
  // Stable, so a new own level redraws the totals without the level strip.
  const onSelect = useCallback(
    (level: BuildingLevel) => {
      bloc.add(new BuildingLevelListEventSelectLevel(level));
      announce(l10n.buildingLevelShown(level.level));
    },
    [bloc, l10n],
  );
  // Undefined is a real value here: it clears the player's level.
  const onSetCurrentLevel = useCallback(
    (level: number | undefined) => bloc.add(new BuildingLevelListEventSetCurrentLevel(level)),
    [bloc],
  );
  // The initial state counts as loading, as it is neither success nor error. An empty list never
  // reaches this view, since the bloc reports it as an error, so isEmpty can stay false.
  return (
    <AppScaffold title={getBuildingTypeLabel(l10n, buildingType)} body="fixed">
      <AsyncViewState
        isLoading={!success && !(state instanceof BuildingLevelListStateError)}
        loadingView={() => <LoadingCards />}
        isError={state instanceof BuildingLevelListStateError}
        isEmpty={false}
        content={
          success ? (
            <BuildingLevelList
              levelList={success.levelList}
              selectedLevel={success.selectedLevel}
              onSelect={onSelect}
              currentLevel={success.currentLevel}
              onSetCurrentLevel={onSetCurrentLevel}
            />
          ) : null
        }
      />
    </AppScaffold>
  );
}
