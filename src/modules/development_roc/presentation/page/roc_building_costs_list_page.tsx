/*
 * Takes the bloc from the registry, gives `useBloc` the init event that loads the buildings, and
 * hands the bloc to the list below the title bar; without that event the list would draw nothing,
 * since it waits for a shown state.
 */
import { useL10n } from '@/l10n/l10n_context';
import { useBloc } from '@/modules/core/presentation/bloc/use_bloc';
import { useRegistry } from '@/modules/core/presentation/registry_context';
import { AppScaffold } from '@/modules/core/presentation/widget/app_scaffold';
import { RoCBuildingListBloc, RoCBuildingListEventInit } from '../bloc/roc_building_list_bloc';
import { RoCBuildingList } from '../widget/roc_building_list';

/** Costs of the RoC buildings, level by level, with the player's cost reduction. */
export function RoCBuildingCostsListPage() {
  const l10n = useL10n();
  const registry = useRegistry();
  const bloc = useBloc(
    () => registry.get(RoCBuildingListBloc),
    (b) => b.add(new RoCBuildingListEventInit()),
  );
  return (
    <AppScaffold title={l10n.rocBuildingsTitle} body="fixed">
      <RoCBuildingList bloc={bloc} />
    </AppScaffold>
  );
}
