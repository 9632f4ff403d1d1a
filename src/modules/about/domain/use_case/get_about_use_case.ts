/*
 * Joins the app's name and version from the repository with the fixed contributor list into one
 * About record.
 */
import { UseCase, type NoParams } from '@/modules/core/domain/use_case/use_case';
import type { About } from '../entity/about';
import { aboutContributors } from '../entity/about_contributors';
import { type PackageRepository } from '../repository/package_repository';

/** The package information together with the fixed contributor records. */
export class GetAboutUseCase extends UseCase<About, NoParams> {
  constructor(private readonly repository: PackageRepository) {
    super();
  }

  execute(_params: NoParams): About {
    // Roles are given by position, not by the type field: swapping the first two entries would
    // show the co-founder as founder.
    const [founder, coFounder, firstContributor, secondContributor] = aboutContributors;
    return { package: this.repository.getPackage(), founder, coFounder, firstContributor, secondContributor };
  }
}
