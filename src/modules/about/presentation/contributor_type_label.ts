import type { AppLocalizations } from '@/l10n/app_localizations';
import { ContributorType } from '../domain/entity/about';

/** The role label of a contributor type in the catalogue's language. */
export function getLabel(type: ContributorType, l10n: AppLocalizations): string {
  switch (type) {
    case ContributorType.founder:
      return l10n.aboutContributorFounder;
    case ContributorType.coFounder:
      return l10n.aboutContributorCoFounder;
    case ContributorType.contributor:
      return l10n.aboutContributorContributor;
  }
}
