// @vitest-environment happy-dom
import { settle } from '@/test_kit/bloc_recorder';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryPreferencesBackend, PreferencesStore } from '@/platform/preferences/preferences_store';
import { ConfigurationLocalDataSourceImpl } from '@/modules/settings/data/data_source/configuration_local_data_source';
import { ConfigurationRepositoryImpl } from '@/modules/settings/data/repository/configuration_repository_impl';
import { GetConfigurationUseCase } from '@/modules/settings/domain/use_case/get_configuration_use_case';
import { SetConfigurationUseCase } from '@/modules/settings/domain/use_case/set_configuration_use_case';
import {
  ConfigurationBloc,
  ConfigurationEventLanguageChange,
  ConfigurationEventUse24HourFormat,
} from '@/modules/settings/presentation/bloc/configuration_bloc';
import { useConfiguredLanguage } from './my_app';

// Unmounts what the last test rendered, so getByTestId finds a single language element in the next
// one.
afterEach(cleanup);

/**
 * Builds the real bloc over an in-memory store, so the tests run through the actual repository and
 * use cases. The keys of `stored` are preference keys and the values raw JSON text; without an
 * argument no language is configured.
 */
async function makeBloc(stored: Record<string, string> = {}) {
  const store = await PreferencesStore.load(new MemoryPreferencesBackend(stored));
  const repository = new ConfigurationRepositoryImpl(new ConfigurationLocalDataSourceImpl(store));
  return new ConfigurationBloc(
    new GetConfigurationUseCase(repository),
    new SetConfigurationUseCase(repository),
  );
}

/**
 * The count lives in an object the test owns, so a render raises it without causing another one.
 */
function Frame({ bloc, renders }: { bloc: ConfigurationBloc; renders: { count: number } }) {
  const language = useConfiguredLanguage(bloc);
  renders.count++;
  return <p data-testid="language">{language ?? 'device'}</p>;
}

describe('useConfiguredLanguage', () => {
  it('starts from the stored language', async () => {
    const bloc = await makeBloc({
      configuration_key: '{"use24HourFormat":true,"locale":{"languageCode":"ru"}}',
    });
    // Nothing is settled before the assertion: the stored language has to show as soon as render
    // returns.
    render(<Frame bloc={bloc} renders={{ count: 0 }} />);
    expect(screen.getByTestId('language').textContent).toBe('ru');
  });

  it('rebuilds on a language change but not on a clock switch', async () => {
    const bloc = await makeBloc();
    const renders = { count: 0 };
    render(<Frame bloc={bloc} renders={renders} />);
    // Lets start-up work finish first, so a late render is not counted against the clock switch.
    await act(settle);
    const initial = renders.count;
    expect(screen.getByTestId('language').textContent).toBe('device');

    await act(async () => {
      bloc.add(new ConfigurationEventUse24HourFormat(false));
      await settle();
    });
    // Proves the event was handled; without this, an unchanged render count could mean that
    // nothing had happened yet.
    expect(bloc.state.configuration.use24HourFormat).toBe(false);
    // The hook's subscriber sets undefined over undefined, and React skips the render for an equal
    // value.
    expect(renders.count).toBe(initial);

    await act(async () => {
      bloc.add(new ConfigurationEventLanguageChange({ languageCode: 'es' }));
      await settle();
    });
    expect(screen.getByTestId('language').textContent).toBe('es');
    expect(renders.count).toBe(initial + 1);

    await act(async () => {
      // Undefined clears the choice rather than naming a language, so Frame falls back to
      // 'device'.
      bloc.add(new ConfigurationEventLanguageChange(undefined));
      await settle();
    });
    expect(screen.getByTestId('language').textContent).toBe('device');
  });
});
