/*
 * Checks the stored form of the configuration and the bloc that changes it. The bloc runs on the
 * real use cases, repository, data source and preferences store, with only the backend held in
 * memory, so a test can read the exact text that was stored. Events are added, settle lets the
 * asynchronous save finish, and then the recorded states and the backend are compared.
 */
import { settle } from '@/test_kit/bloc_recorder';
import { describe, expect, it } from 'vitest';
import { MemoryPreferencesBackend, PreferencesStore } from '@/platform/preferences/preferences_store';
import { blocErrorSink } from '@/modules/core/presentation/bloc/bloc';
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
  ConfigurationStateInitial,
  ConfigurationStateSaveFailed,
  type ConfigurationState,
} from './configuration_bloc';
import { noParams } from '@/modules/core/domain/use_case/use_case';

/**
 * The store is loaded from the given entries before the bloc is built, because the bloc reads its
 * first configuration in its constructor.
 */
async function makeSut(stored: Record<string, string> = {}) {
  const backend = new MemoryPreferencesBackend(stored);
  const store = await PreferencesStore.load(backend);
  const repository = new ConfigurationRepositoryImpl(new ConfigurationLocalDataSourceImpl(store));
  const bloc = new ConfigurationBloc(
    new GetConfigurationUseCase(repository),
    new SetConfigurationUseCase(repository),
  );
  const states: ConfigurationState[] = [];
  // Collects the states emitted from here on; the tests count on the starting state not being
  // among them.
  bloc.subscribe((state) => states.push(state));
  return { bloc, backend, states, repository };
}

describe('ConfigurationModel', () => {
  // The second case has no locale at all, yet null is expected in the text.
  it.each([
    [
      { use24HourFormat: false, locale: { languageCode: 'es' } },
      '{"use24HourFormat":false,"locale":{"languageCode":"es"}}',
    ],
    [{ use24HourFormat: true }, '{"use24HourFormat":true,"locale":null}'],
  ])('encodes %j as compact JSON in member order', (configuration, text) => {
    const model = ConfigurationModel.fromEntity(configuration as never);
    expect(model.encode()).toBe(text);
    // Decoding and encoding again must give the same text, so a load followed by a save changes
    // nothing.
    expect(ConfigurationModel.decode(text)?.encode()).toBe(text);
  });

  // Each value fails at a different check: the parser, the array test, the null test, the type of
  // the clock flag and the list of languages.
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
    // The second value is cut-off JSON, which must lead to the same default as an empty store.
    for (const stored of [{}, { [configurationKey]: '{broken' }] as Record<string, string>[]) {
      const { bloc } = await makeSut(stored);
      // toEqual ignores members that are undefined, so a default with or without an explicit
      // locale member passes.
      expect(bloc.state.configuration).toEqual({ use24HourFormat: true });
    }
  });

  it('saves before it emits, keeping the other setting', async () => {
    const { bloc, backend, states } = await makeSut();
    bloc.add(new ConfigurationEventUse24HourFormat(false));
    await settle();
    expect(backend.data.get(configurationKey)).toBe('{"use24HourFormat":false,"locale":null}');
    // The clock flag was set to false just before; finding it still false in the text below shows
    // that a language change carries the other setting along.
    bloc.add(new ConfigurationEventLanguageChange({ languageCode: 'es' }));
    await settle();
    expect(backend.data.get(configurationKey)).toBe(
      '{"use24HourFormat":false,"locale":{"languageCode":"es"}}',
    );
    // Undefined removes the language again, and the stored locale goes back to null.
    bloc.add(new ConfigurationEventLanguageChange(undefined));
    await settle();
    expect(states.map((s) => s.configuration)).toEqual([
      { use24HourFormat: false, locale: undefined },
      { use24HourFormat: false, locale: { languageCode: 'es' } },
      { use24HourFormat: false, locale: undefined },
    ]);
    expect(backend.data.get(configurationKey)).toBe('{"use24HourFormat":false,"locale":null}');
  });

  // Both kinds of event run through the same expectations, since they share one save path in the
  // bloc.
  it.each([
    ['the clock format', new ConfigurationEventUse24HourFormat(false)],
    ['the language', new ConfigurationEventLanguageChange({ languageCode: 'ru' })],
  ])('a refused save of %s keeps the stored configuration on screen and in memory', async (_case, change) => {
    const reported: unknown[] = [];
    // The sink is shared by all blocs in this module instance, so the original is kept and put
    // back in the finally block, even when an expectation fails.
    const original = blocErrorSink.report;
    blocErrorSink.report = (error) => reported.push(error);
    try {
      const stored = '{"use24HourFormat":true,"locale":{"languageCode":"es"}}';
      const { bloc, backend, states, repository } = await makeSut({ [configurationKey]: stored });
      // Set only after makeSut, so the stored configuration has been loaded and just the writes
      // fail from now on.
      backend.failWrites = true;
      bloc.add(change);
      await settle();
      // A refused save still emits one state, which is how a listener can learn of the failure.
      expect(states).toHaveLength(1);
      expect(states[0]).toBeInstanceOf(ConfigurationStateSaveFailed);
      expect(bloc.state.configuration).toEqual({ use24HourFormat: true, locale: { languageCode: 'es' } });
      // Nothing pretends otherwise: a fresh read gives the stored value, and nothing escaped.
      expect(new GetConfigurationUseCase(repository).execute(noParams)).toEqual(bloc.state.configuration);
      expect(backend.data.get(configurationKey)).toBe(stored);
      // The failure travels as a state only; it must not reach the error sink as well.
      expect(reported).toEqual([]);
      // The next try works once the device stores again.
      backend.failWrites = false;
      // The same event is added again. It would be ignored if the failed save had left the bloc
      // marked as saving.
      bloc.add(change);
      await settle();
      expect(bloc.state).toBeInstanceOf(ConfigurationStateInitial);
      expect(backend.data.get(configurationKey)).not.toBe(stored);
    } finally {
      blocErrorSink.report = original;
    }
  });

  it('ignores a second change while one is being saved', async () => {
    const { bloc, backend } = await makeSut();
    const written: string[] = [];
    // Bound before the method is replaced, so the slow version below can still reach the real one.
    const set = backend.set.bind(backend);
    backend.set = async (key, value) => {
      written.push(value);
      // Holds the write open for 5 ms, long enough for the second event to arrive while the first
      // save is under way.
      await new Promise((resolve) => setTimeout(resolve, 5));
      return set(key, value);
    };
    // Added back to back without settling in between; waiting here would let the first save end
    // and the second one count.
    bloc.add(new ConfigurationEventUse24HourFormat(false));
    bloc.add(new ConfigurationEventUse24HourFormat(true));
    // 20 ms covers the delayed write, and would also cover a second one of 5 ms if it were made.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Only the first value was written: the second event was dropped, not queued for later.
    expect(written).toEqual(['{"use24HourFormat":false,"locale":null}']);
    expect(bloc.state.configuration.use24HourFormat).toBe(false);
  });
});
