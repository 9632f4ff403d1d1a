/*
 * Checks how pinned indices are stored, read back and repaired, using the real preferences store
 * over an in-memory backend. The tests look at both ends: the raw text in the backend and the list
 * the data source returns. Reloading builds a new store on the same backend, which stands for an
 * app restart.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferencesBackend, PreferencesStore } from '@/platform/preferences/preferences_store';
import { DevelopmentListType } from '../../domain/entity/development_list_type';
import { CoreLocalDataSourceImpl } from './core_local_data_source';

/**
 * Written out instead of built with the key function, so a change to the storage key, which would
 * lose existing pins, makes these tests fail.
 */
const key = 'development_index_list_research';
const research = DevelopmentListType.research;

async function makeSut(initial: Record<string, string> = {}) {
  const backend = new MemoryPreferencesBackend(initial);
  const dataSource = new CoreLocalDataSourceImpl(await PreferencesStore.load(backend));
  // Shares the backend but not the store, so a reloaded data source sees just what really reached
  // the backend.
  const reload = async () => new CoreLocalDataSourceImpl(await PreferencesStore.load(backend));
  return { backend, dataSource, reload };
}

describe('CoreLocalDataSourceImpl', () => {
  it('stores pins as decimal texts in pin order and reads them back after a restart', async () => {
    const { backend, dataSource, reload } = await makeSut();
    expect(dataSource.getPinnedDevelopmentIndexList(research)).toEqual([]);
    await dataSource.setPinnedDevelopmentItemIndex(research, 4);
    await dataSource.setPinnedDevelopmentItemIndex(research, 12);
    expect(backend.data.get(key)).toBe('["4","12"]');
    await dataSource.removePinnedDevelopmentItemIndex(research, 4);
    expect(backend.data.get(key)).toBe('["12"]');
    // Pinning 3 after 12 makes pin order differ from numeric order: the expected [12, 3] would
    // fail if the list were sorted.
    await dataSource.setPinnedDevelopmentItemIndex(research, 3);
    expect((await reload()).getPinnedDevelopmentIndexList(research)).toEqual([12, 3]);
  });

  it('never stores an index twice, even for two presses before the first write ends', async () => {
    const { backend, dataSource } = await makeSut();
    // Both calls start before either is awaited. Whether the second sees the old list or the new
    // one, it ends with one "3": it either writes the same list again or returns early.
    await Promise.all([
      dataSource.setPinnedDevelopmentItemIndex(research, 3),
      dataSource.setPinnedDevelopmentItemIndex(research, 3),
    ]);
    await dataSource.setPinnedDevelopmentItemIndex(research, 3);
    expect(backend.data.get(key)).toBe('["3"]');
    await dataSource.removePinnedDevelopmentItemIndex(research, 3);
    expect(dataSource.getPinnedDevelopmentIndexList(research)).toEqual([]);
  });

  // The empty text needs the digit pattern, because Number('') is 0 and would appear as a pin. The
  // list of numbers has to be turned away by the store: the pattern test converts 3 to "3" and
  // would accept it.
  it.each([
    ['a text that is not a number', '["3","x","1"]', [3, 1]],
    ['a repeat', '["3","1","3"]', [3, 1]],
    ['a fraction and padded digits', '["1.5"," 2","2 ","7"]', [7]],
    ['an empty text', '["","5"]', [5]],
    ['a value that is not a list', '{"3":true}', []],
    ['a list of numbers instead of texts', '[3,1]', []],
    ['broken JSON', '["3",', []],
  ])('skips %s in the stored list', async (_case, stored, expected) => {
    const { dataSource } = await makeSut({ [key]: stored });
    expect(dataSource.getPinnedDevelopmentIndexList(research)).toEqual(expected);
  });

  // Reading gives [3, 1], as the repeat and the junk are dropped. Removing 3 then writes that
  // cleaned list without it, so no second "3" is left to bring the pin back.
  it('rewrites a list with a repeat cleanly, so one unpin removes the entry for good', async () => {
    const { backend, dataSource } = await makeSut({ [key]: '["3","1","3","junk"]' });
    await dataSource.removePinnedDevelopmentItemIndex(research, 3);
    expect(backend.data.get(key)).toBe('["1"]');
    // Unpinning what is not pinned writes nothing.
    await dataSource.removePinnedDevelopmentItemIndex(research, 9);
    expect(backend.data.get(key)).toBe('["1"]');
  });

  it('keeps showing the stored list when the platform refuses the write', async () => {
    const { backend, dataSource, reload } = await makeSut({ [key]: '["2"]' });
    backend.failWrites = true;
    await expect(dataSource.setPinnedDevelopmentItemIndex(research, 5)).rejects.toThrow();
    expect(dataSource.getPinnedDevelopmentIndexList(research)).toEqual([2]);
    await expect(dataSource.removePinnedDevelopmentItemIndex(research, 2)).rejects.toThrow();
    expect(dataSource.getPinnedDevelopmentIndexList(research)).toEqual([2]);
    backend.failWrites = false;
    // With writes allowed again, a fresh store still finds [2], so neither refused change was left
    // in the backend.
    expect((await reload()).getPinnedDevelopmentIndexList(research)).toEqual([2]);
  });
});
