/*
 * Wires the about screen as one chain, from the package details through data source, repository
 * and use case to the screen's controller. Each step names the token it needs and is handed the
 * resolved object. PackageInfo is not registered here, so the registry must already get it
 * elsewhere.
 */
import {
  PackageLocalDataSource,
  PackageLocalDataSourceImpl,
} from '@/modules/about/data/data_source/package_local_data_source';
import { PackageRepositoryImpl } from '@/modules/about/data/repository/package_repository_impl';
import { PackageRepository } from '@/modules/about/domain/repository/package_repository';
import { GetAboutUseCase } from '@/modules/about/domain/use_case/get_about_use_case';
import { AboutBloc } from '@/modules/about/presentation/bloc/about_bloc';
import { PackageInfo } from '@/platform/package_info';
import { provide, type Registry } from '../registry';

// The about screen, loaded with its page.
export function registerAbout(registry: Registry): void {
  provide(registry, PackageLocalDataSource, [PackageInfo], (info) => new PackageLocalDataSourceImpl(info));
  provide(
    registry,
    PackageRepository,
    [PackageLocalDataSource],
    (source) => new PackageRepositoryImpl(source),
  );
  provide(registry, GetAboutUseCase, [PackageRepository], (repository) => new GetAboutUseCase(repository));
  // The page asks for this one, which pulls in the rest.
  provide(registry, AboutBloc, [GetAboutUseCase], (getAbout) => new AboutBloc(getAbout));
}
