/*
 * Tests the about feature from the platform's package information up to the bloc, using the real
 * repository and data source with made-up package values. The contributor checks run against the
 * real fixed list, so an edit to that data can fail them.
 */
import { describe, expect, it } from 'vitest';
import { PackageInfo } from '@/platform/package_info';
import { noParams } from '@/modules/core/domain/use_case/use_case';
import { PackageLocalDataSourceImpl } from '../../data/data_source/package_local_data_source';
import { PackageRepositoryImpl } from '../../data/repository/package_repository_impl';
import {
  AboutBloc,
  AboutEventInit,
  AboutStateInitial,
  AboutStateSuccess,
} from '../../presentation/bloc/about_bloc';
import { ContributorType } from '../entity/about';
import { socialNetworkIcons } from '../entity/about_contributors';
import { GetAboutUseCase } from './get_about_use_case';

/**
 * Builds the whole chain anew for each call, so tests share no state; the version is the one value
 * a test can vary.
 */
function makeSut(version = '1.2.3') {
  const info = new PackageInfo('Orvanel', 'app.orvanel', version, '42');
  return new GetAboutUseCase(new PackageRepositoryImpl(new PackageLocalDataSourceImpl(info)));
}

describe('GetAboutUseCase', () => {
  it('carries the platform name and version name', () => {
    const result = makeSut('1.2.3').call(noParams);
    expect(result.isSuccess()).toBe(true);
    // toEqual compares fields and ignores the class, so a PackageModel matches this plain object.
    expect(result.data!.package).toEqual({ appName: 'Orvanel', version: '1.2.3' });
  });

  it('lists founder, co-founder and two contributors, each with an avatar and valid links', () => {
    // execute returns the bare record, whereas call, used above, wraps it in a result with
    // isSuccess and data.
    const about = makeSut().execute(noParams);
    const people = [about.founder, about.coFounder, about.firstContributor, about.secondContributor];
    expect(people.map((person) => person.type)).toEqual([
      ContributorType.founder,
      ContributorType.coFounder,
      ContributorType.contributor,
      ContributorType.contributor,
    ]);
    // A set drops duplicates, so a size of 4 means that no two people share an avatar.
    expect(new Set(people.map((person) => person.avatarAsset)).size).toBe(4);
    const icons: string[] = Object.values(socialNetworkIcons);
    for (const person of people) {
      expect(person.name.trim()).not.toBe('');
      expect(person.avatarAsset).toMatch(/^assets\/images\/.+\.png$/);
      for (const link of person.socialNetworkList) {
        // A malformed link fails here too, because the URL constructor throws on it.
        expect(new URL(link.url).protocol).toBe('https:');
        expect(icons).toContain(link.iconAsset);
      }
    }
    // Keeps at least one person without links in the data, the case in which the card leaves out
    // its link row.
    expect(people.some((person) => person.socialNetworkList.length === 0)).toBe(true);
  });
});

describe('AboutBloc', () => {
  it('starts empty and emits the about record on init', () => {
    const bloc = new AboutBloc(makeSut('2.0.1'));
    expect(bloc.state).toBeInstanceOf(AboutStateInitial);
    bloc.add(new AboutEventInit());
    // The state is read straight after add, without waiting, so the event has to be handled within
    // that call.
    expect(bloc.state).toBeInstanceOf(AboutStateSuccess);
    expect((bloc.state as AboutStateSuccess).about.package.version).toBe('2.0.1');
  });
});
