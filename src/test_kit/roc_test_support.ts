// The RoC feature over a real preferences store kept in memory, wired as the app wires it.
import { Registry, provide } from '@/helpers/registry';
import { MemoryPreferencesBackend, PreferencesStore } from '@/platform/preferences/preferences_store';
import {
  RoCLocalDataSource,
  RoCLocalDataSourceImpl,
} from '@/modules/development_roc/data/data_source/roc_local_data_source';
import { RoCRepositoryImpl } from '@/modules/development_roc/data/repository/roc_repository_impl';
import { RoCRepository } from '@/modules/development_roc/domain/repository/roc_repository';
import { GetRoCBuildingList } from '@/modules/development_roc/domain/use_case/get_roc_building_list';
import { RoCBuildingListBloc } from '@/modules/development_roc/presentation/bloc/roc_building_list_bloc';

export async function makeRoCRegistry(stored: Record<string, string> = {}) {
  const backend = new MemoryPreferencesBackend(stored);
  const preferences = await PreferencesStore.load(backend);
  const registry = new Registry();
  registry.registerValue(PreferencesStore, preferences);
  provide(registry, RoCLocalDataSource, [PreferencesStore] as const, (p) => new RoCLocalDataSourceImpl(p));
  provide(registry, RoCRepository, [RoCLocalDataSource] as const, (d) => new RoCRepositoryImpl(d));
  provide(registry, GetRoCBuildingList, [RoCRepository] as const, (r) => new GetRoCBuildingList(r));
  provide(registry, RoCBuildingListBloc, [GetRoCBuildingList] as const, (u) => new RoCBuildingListBloc(u));
  return { registry, backend, preferences };
}
