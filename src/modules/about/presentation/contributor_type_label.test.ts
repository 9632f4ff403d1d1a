/*
 * Checks the role label of each contributor type in the four languages, and the numeric values
 * behind the types.
 */
import { describe, expect, it } from 'vitest';
import type { LanguageCode } from '@/l10n/app_localizations';
import { catalogue as loadLocalizations } from '@/test_kit/l10n';
import { ContributorType } from '../domain/entity/about';
import { getLabel } from './contributor_type_label';

describe('getLabel of ContributorType', () => {
  // Each row holds the language, which also names the test, then the founder, co-founder and
  // contributor labels; in English the co-founder's label is "Developer".
  it.each<[LanguageCode, string, string, string]>([
    ['en', 'Founder', 'Developer', 'Contributor'],
    ['es', 'Fundador', 'Desarrollador', 'Contribuidor'],
    ['pt', 'Founder', 'Desenvolvedor', 'Contribuidor'],
    ['ru', 'Основатель', 'Разработчик', 'Автор'],
  ])('%s', (language, founder, coFounder, contributor) => {
    const l10n = loadLocalizations(language);
    expect(getLabel(ContributorType.founder, l10n)).toBe(founder);
    expect(getLabel(ContributorType.coFounder, l10n)).toBe(coFounder);
    expect(getLabel(ContributorType.contributor, l10n)).toBe(contributor);
  });

  // Inserting or reordering enum members would shift these numbers and change what an already
  // stored number means.
  it('keeps the stored order of the members', () => {
    expect([ContributorType.founder, ContributorType.coFounder, ContributorType.contributor]).toEqual([
      0, 1, 2,
    ]);
  });
});
