import { settle } from '@/test_kit/bloc_recorder';
import { describe, expect, it } from 'vitest';
import {
  MemoryPreferencesBackend,
  PreferencesStore,
} from '../../../../platform/preferences/preferences_store';
import { blocErrorSink } from '../../../core/presentation/bloc/bloc';
import {
  ConfigurationLocalDataSourceImpl,
  configurationKey,
} from '../../data/data_source/configuration_local_data_source';
import { ConfigurationModel } from '../../data/model/configuration_model';
import { ConfigurationRepositoryImpl } from '../../data/repository/configuration_repository_impl';
import { GetConfigurationUseCase } from '../../domain/use_case/get_configuration_use_case';
import { SetConfigurationUseCase } from '../../domain/use_case/set_configuration_use_case';
import {
  ConfigurationBloc,
  ConfigurationEventLanguageChange,
  ConfigurationEventUse24HourFormat,
  type ConfigurationState,
} from './configuration_bloc';

async function makeSut(stored: Record<string, string> = {}) {
  const backend = new MemoryPreferencesBackend(stored);
  const store = await PreferencesStore.load(backend);
  const repository = new ConfigurationRepositoryImpl(new ConfigurationLocalDataSourceImpl(store));
  const bloc = new ConfigurationBloc(
    new GetConfigurationUseCase(repository),
    new SetConfigurationUseCase(repository),
  );
  const states: ConfigurationState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, backend, states };
}

describe('ConfigurationModel', () => {
  it.each([
    [
      { use24HourFormat: false, locale: { languageCode: 'es' } },
      '{"use24HourFormat":false,"locale":{"languageCode":"es"}}',
    ],
    [{ use24HourFormat: true }, '{"use24HourFormat":true,"locale":null}'],
  ])('encodes %j as compact JSON in member order', (configuration, text) => {
    const model = ConfigurationModel.fromEntity(configuration as never);
    expect(model.encode()).toBe(text);
    expect(ConfigurationModel.decode(text)?.encode()).toBe(text);
  });

  it.each([
    'not json',
    '[]',
    'null',
    '{"use24HourFormat":"yes","locale":null}',
    '{"use24HourFormat":true,"locale":{"languageCode":"fr"}}',
  ])('decodes the corrupt value %j as absent', (text) => {
    expect(ConfigurationModel.decode(text)).toBeUndefined();
  });
});

describe('ConfigurationBloc', () => {
  it('starts from the default when nothing (or something corrupt) is stored', async () => {
    for (const stored of [{}, { [configurationKey]: '{broken' }] as Record<string, string>[]) {
      const { bloc } = await makeSut(stored);
      expect(bloc.state.configuration).toEqual({ use24HourFormat: true });
    }
  });

  it('saves before it emits, keeping the other setting', async () => {
    const { bloc, backend, states } = await makeSut();
    bloc.add(new ConfigurationEventUse24HourFormat(false));
    await settle();
    expect(backend.data.get(configurationKey)).toBe('{"use24HourFormat":false,"locale":null}');
    bloc.add(new ConfigurationEventLanguageChange({ languageCode: 'es' }));
    await settle();
    expect(backend.data.get(configurationKey)).toBe(
      '{"use24HourFormat":false,"locale":{"languageCode":"es"}}',
    );
    bloc.add(new ConfigurationEventLanguageChange(undefined));
    await settle();
    expect(states.map((s) => s.configuration)).toEqual([
      { use24HourFormat: false, locale: undefined },
      { use24HourFormat: false, locale: { languageCode: 'es' } },
      { use24HourFormat: false, locale: undefined },
    ]);
    expect(backend.data.get(configurationKey)).toBe('{"use24HourFormat":false,"locale":null}');
  });

  it('emits nothing and reports the error when the save fails', async () => {
    const reported: unknown[] = [];
    const original = blocErrorSink.report;
    blocErrorSink.report = (error) => reported.push(error);
    try {
      const { bloc, backend, states } = await makeSut();
      backend.failWrites = true;
      bloc.add(new ConfigurationEventUse24HourFormat(false));
      await settle();
      expect(states).toEqual([]);
      expect(bloc.state.configuration.use24HourFormat).toBe(true);
      expect(reported).toHaveLength(1);
    } finally {
      blocErrorSink.report = original;
    }
  });
});
