/*
 * Runs the list and toggle use cases together over the real repository, data source and
 * preferences store, with just the backend held in memory. A pin travels through the toggle use
 * case down to the backend, and the list use case then reads it back through the same repository.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferencesBackend, PreferencesStore } from '@/platform/preferences/preferences_store';
import { CoreLocalDataSourceImpl } from '../../data/data_source/core_local_data_source';
import { CoreRepositoryImpl } from '../../data/repository/core_repository_impl';
import { DevelopmentListType } from '../entity/development_list_type';
import { ToggleDevelopmentItemPinnedParams } from '../entity/toggle_development_item_pinned_params';
import { GetDevelopmentItemListUseCase } from './get_development_item_list_use_case';
import { ToggleDevelopmentItemPinnedUseCase } from './toggle_development_item_pinned_use_case';

const key = 'development_index_list_research';
const research = DevelopmentListType.research;
// The eleven research trees.
const sizes = { [DevelopmentListType.research]: 11 };

/**
 * Passing in the backend of an earlier call simulates a restart: the pins persist while everything
 * above the backend is built anew.
 */
async function makeSut(backend = new MemoryPreferencesBackend()) {
  const repository = new CoreRepositoryImpl(
    new CoreLocalDataSourceImpl(await PreferencesStore.load(backend)),
  );
  const getList = new GetDevelopmentItemListUseCase(repository, sizes);
  const toggle = new ToggleDevelopmentItemPinnedUseCase(repository);
  // Turns the list into one line of text, with a star after each pinned index, so "3* 0" means 3
  // is pinned and 0 is not. A failed result throws here, so it cannot pass for an empty list.
  const entries = () => {
    const result = getList.call(research);
    if (!result.isSuccess()) throw new Error('the list failed');
    return result.data.map((item) => `${item.index}${item.isPinned ? '*' : ''}`).join(' ');
  };
  const pin = (index: number, pinned: boolean) =>
    toggle.call(new ToggleDevelopmentItemPinnedParams(pinned, research, index));
  return { backend, entries, pin };
}

describe('development list entries', () => {
  it('are the eleven trees in declaration order on a fresh install', async () => {
    const { entries } = await makeSut();
    expect(entries()).toBe('0 1 2 3 4 5 6 7 8 9 10');
  });

  // Pinning 3 and then 1 gives "3* 1*" first, followed by the rest in ascending order. Once 3 is
  // unpinned it returns between 2 and 4, because unpinned entries are placed by index and not by
  // when they changed.
  it('put pinned trees on top in pin order, and an unpinned tree back in its place', async () => {
    const { backend, entries, pin } = await makeSut();
    await pin(3, true);
    await pin(1, true);
    expect(entries()).toBe('3* 1* 0 2 4 5 6 7 8 9 10');
    expect(backend.data.get(key)).toBe('["3","1"]');
    await pin(3, false);
    expect(entries()).toBe('1* 0 2 3 4 5 6 7 8 9 10');
    // The same order after a restart.
    expect((await makeSut(backend)).entries()).toBe('1* 0 2 3 4 5 6 7 8 9 10');
  });

  // Two layers filter this list. The data source drops "x" and the second "7"; the list use case
  // drops 12, -1 and 11, since a size of 11 allows indices 0 to 10. That leaves 7 and 2, in stored
  // order.
  it('skip stored indices outside the list and junk, and still show every tree', async () => {
    const backend = new MemoryPreferencesBackend({ [key]: '["12","x","7","-1","7","11","2"]' });
    const { entries } = await makeSut(backend);
    expect(entries()).toBe('7* 2* 0 1 3 4 5 6 8 9 10');
  });

  // The rejected write comes back as an error result, so the awaited call does not throw. The list
  // is read again afterwards and still has 5 as its one pin.
  it('report a refused write as a failure and keep the stored pins', async () => {
    const { backend, entries, pin } = await makeSut(new MemoryPreferencesBackend({ [key]: '["5"]' }));
    backend.failWrites = true;
    const result = await pin(2, true);
    expect(result.isError()).toBe(true);
    expect(entries()).toBe('5* 0 1 2 3 4 6 7 8 9 10');
  });
});
